/*
 * Turns the state of the search results cubit into one of four views: an error message, a ring,
 * the list of hits or the text for no matches. The layout changes only the list, through its row
 * height, padding and first row. The surrounding box also closes the keyboard when a press lands
 * outside a hit.
 */
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { useCubitState } from '../../toolkit/cubit';
import { dismissKeyboard } from '../../toolkit/keyboard';
import { useCurrentThemeVariant } from '../../toolkit/theme/AppThemeProvider';
import { cssColor } from '../../toolkit/theme/themeDefinition';
import { SearchHitTile } from './SearchHitTile';
import { SearchResultsHolder } from './searchContexts';
import { noMatchesText, SearchResultsFailed, searchErrorText } from './searchResults';
import './search.css';

/** "plain": the page frame's list; "dashboard": rows of 80 under the dashboard's header. */
export type SearchResultsLayout = 'plain' | 'dashboard';

const dashboardRowHeight = 80;

function CentredMessage({ children }: { children: string }) {
  const { colorScheme } = useCurrentThemeVariant();
  return (
    <div className="search-results-message" style={{ color: cssColor(colorScheme.onBackground) }}>
      {children}
    </div>
  );
}

/** What the current query found: a ring while the first results load, the hits, or a message. */
export function SearchResultsView({ layout }: { layout: SearchResultsLayout }) {
  const state = useCubitState(SearchResultsHolder.useHolder());
  let content;
  // The order of the tests matters: a failure wins over hits the state may still hold, and the
  // ring needs an empty list, so hits already there stay visible while a new search loads.
  if (state instanceof SearchResultsFailed) {
    content = <CentredMessage>{searchErrorText}</CentredMessage>;
  } else if (state.isLoading && state.hits.length === 0) {
    content = (
      <div className="search-results-message">
        <CircularProgress />
      </div>
    );
  } else if (state.hits.length > 0) {
    const rowHeight = layout === 'dashboard' ? dashboardRowHeight : undefined;
    // In the plain layout the 4 pixel spacer is as high as the progress bar it replaces, so the
    // hits don't jump when loading ends. In the dashboard the bar has a full row of 80, which goes
    // away with it.
    const firstRow = state.isLoading ? (
      <li style={{ height: rowHeight }}>
        <LinearProgress aria-label="Searching" />
      </li>
    ) : layout === 'plain' ? (
      <li style={{ height: 4 }} />
    ) : null;
    // The index in the key keeps two hits with the same route path apart, as "/a-0" and "/a-1".
    content = (
      <List className="search-results-list" aria-label="Search results" sx={layout === 'plain' ? { py: '8px' } : { py: 0 }}>
        {firstRow}
        {state.hits.map((hit, index) => (
          <SearchHitTile key={`${hit.activity.routePath}-${index}`} hit={hit} height={rowHeight} />
        ))}
      </List>
    );
  } else {
    content = <CentredMessage>{noMatchesText}</CentredMessage>;
  }
  return (
    <div
      className="search-results"
      data-layout={layout}
      onPointerDown={(event) => {
        // The climb with closest starts at the pressed element, so a press on a hit's picture or
        // title counts as one on the hit. It relies on the class name "search-hit" that
        // SearchHitTile sets.
        if (!(event.target instanceof Element && event.target.closest('.search-hit'))) dismissKeyboard();
      }}
    >
      {content}
    </div>
  );
}
