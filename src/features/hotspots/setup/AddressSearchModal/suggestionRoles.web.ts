import { type Role } from 'react-native';

/**
 * Roles of the suggestion list and its rows: on the web a listbox of
 * options (React Native's own role names have no listbox).
 */
export const SUGGESTION_ROLES: { list: Role; row: Role } = {
  list: 'listbox' as Role,
  row: 'option',
};
