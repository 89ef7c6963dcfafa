/** The look the account form screens share: a white screen, a scrolling form, fields 24 apart. */
import { StyleSheet } from 'react-native';

import { VeskColor } from '../design/tokens';

export const formScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: VeskColor.White,
  },
  scroll: {
    flex: 1,
  },
  /** A form under its screen's header. */
  form: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 24,
  },
  /** A form that opens with a title of its own. */
  titledForm: {
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 24,
  },
  bold: {
    fontWeight: 'bold',
  },
  field: {
    marginTop: 24,
  },
  /** A small grey note under the fields. */
  note: {
    marginTop: 16,
    marginBottom: 4,
  },
});
