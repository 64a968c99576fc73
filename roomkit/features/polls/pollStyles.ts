// Styles the parts of the polls dialog share.
import { StyleSheet } from 'react-native';

import { DIALOG_COLORS } from '../frame/dialogColors';

/**
 * The question, the results, the list of earlier polls and the dialog itself draw on this one
 * sheet, so a change here shows in several places. The input and readOnly boxes have the same
 * border and spacing and differ in their grey fill and explicit text colour; keep their
 * measurements in step so that they still match.
 */
export const pollStyles = StyleSheet.create({
  section: { fontSize: 16, fontWeight: 'bold', color: 'black', marginVertical: 6 },
  label: { color: 'black', marginTop: 4 },
  text: { color: 'black' },
  input: {
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 4,
    padding: 6,
    marginVertical: 3,
    backgroundColor: 'white',
  },
  readOnly: {
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 4,
    padding: 6,
    marginVertical: 3,
    backgroundColor: '#eee',
    color: 'black',
  },
  button: {
    backgroundColor: DIALOG_COLORS.action,
    borderRadius: 4,
    paddingVertical: 8,
    alignItems: 'center',
    marginVertical: 6,
  },
  endButton: {
    backgroundColor: '#dc3545',
    borderRadius: 4,
    paddingVertical: 6,
    alignItems: 'center',
    marginVertical: 6,
  },
  buttonText: { color: DIALOG_COLORS.onFill, fontWeight: 'bold' },
  rule: { height: 1, backgroundColor: 'black', marginVertical: 8 },
});
