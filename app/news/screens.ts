import type { ScreenTable } from '../navigation';
import { NewsByTagsScreen } from './NewsByTagsScreen';
import { NewsDetailScreen } from './NewsDetailScreen';
import { SearchScreen } from './SearchScreen';

/** The routes this part of the app draws; the others show the shell's placeholder. */
export const newsScreens: ScreenTable = {
  NewsDetailScreen: () => NewsDetailScreen,
  SearchScreen: () => SearchScreen,
  NewsByTagsScreen: () => NewsByTagsScreen,
};
