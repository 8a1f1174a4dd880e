import { createHolderContext } from '../../toolkit/holders';
import type { SearchBloc } from './searchBloc';
import type { SearchResultsCubit } from './searchResults';

/** The search mode of the app bar; one per page frame or app bar. */
export const SearchBlocHolder = createHolderContext<SearchBloc>('SearchBloc');

/** The hits of the page's current query; one per page frame. */
export const SearchResultsHolder = createHolderContext<SearchResultsCubit>('SearchResultsCubit');
