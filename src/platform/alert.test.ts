/*
 * Checks that showAlert passes its four arguments straight to the native Alert.alert, which a spy
 * replaces so that no real alert opens.
 */
import { Alert } from 'react-native';

import { showAlert } from './alert';

it('hands every argument to the platform alert unchanged', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const buttons = [{ text: 'No', style: 'cancel' as const }, { text: 'Yes' }];
  showAlert('Logout', 'Do you want to Logout?', buttons, { cancelable: false });
  expect(spy).toHaveBeenCalledWith('Logout', 'Do you want to Logout?', buttons, {
    cancelable: false,
  });
  spy.mockRestore();
});
