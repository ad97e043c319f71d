import { EmptyRow } from '../empty-row';
import { Refresher } from '../refresher';
import { RemovableRow } from '../removable-row';
import { SavedList } from './saved-list';

/** What the template of a saved-records screen needs besides its form. */
export const SAVED_LIST_KIT = [EmptyRow, Refresher, RemovableRow, SavedList] as const;
