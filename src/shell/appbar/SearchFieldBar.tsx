import { useCubitState } from '../../toolkit/cubit';
import { useLatched } from '../../toolkit/useLatched';
import { PageLoadingFallback } from '../activity/lazyPage';
import { LazySearchField } from '../scaffold/lazyChrome';
import { SearchBlocHolder } from '../search/searchContexts';
import { SearchActiveState } from '../search/searchBloc';
import './appbar.css';

export const searchBarSlideMs = 400;

/**
 * The search field over the toolbar row: in search mode it slides in from the end edge over 400 ms,
 * its start edge first, and leaves the same way; what lies beyond its visible width is cut off.
 */
export function SearchFieldBar({ onSearch }: { onSearch: (query: string) => void }) {
  const bloc = SearchBlocHolder.useHolder();
  const active = useCubitState(bloc) instanceof SearchActiveState;
  // The field mounts when search mode first opens; its code is usually fetched by then.
  const used = useLatched(active);
  return (
    <div className="search-field-bar" data-active={active} aria-hidden={!active} inert={active ? undefined : true}>
      <div className="search-field-bar-visible" style={{ width: active ? '100%' : '0%', transitionDuration: `${searchBarSlideMs}ms` }}>
        <div className="search-field-bar-content">
          {used && (
            <PageLoadingFallback.Provider value={null}>
              <LazySearchField onChanged={onSearch} />
            </PageLoadingFallback.Provider>
          )}
        </div>
      </div>
    </div>
  );
}
