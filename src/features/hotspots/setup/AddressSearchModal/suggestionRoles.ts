import { type Role } from 'react-native';

/** Roles of the suggestion list and its rows: a phone's screen reader reads a list of buttons. */
export const SUGGESTION_ROLES: { list: Role; row: Role } = { list: 'list', row: 'button' };
