import type { TextStyle } from 'react-native';

/** Bold weight for a label; the base text turns it into the bundled bold face. */
export const boldText: TextStyle = { fontWeight: 'bold' };
