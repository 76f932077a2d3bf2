import BottomSheetExport from '@gorhom/bottom-sheet';
import { act } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { renderInApp } from '@/testing/renderInApp';

import { ModalSheet } from './ModalSheet';

const BottomSheet =
  (BottomSheetExport as { default?: typeof BottomSheetExport }).default ?? BottomSheetExport;

function renderSheet(dismissible?: boolean) {
  const onDismiss = jest.fn();
  const view = renderInApp(
    <ModalSheet isVisible onDismiss={onDismiss} dismissible={dismissible}>
      <Text>Inside</Text>
    </ModalSheet>,
  );
  const sheet = view.UNSAFE_getByType(BottomSheet);
  const modal = view.UNSAFE_getByType(Modal);
  return { onDismiss, sheet, modal };
}

// A sheet whose work is under way (a booking being made) stays where it is.
describe('ModalSheet', () => {
  it.each([
    ['by default', undefined, true, [['swipe']]],
    ['while it may be dismissed', true, true, [['swipe']]],
    ['while it may not be dismissed', false, false, []],
  ])('%s (dismissible %s) pan-to-close is %s', (_name, dismissible, panToClose, calls) => {
    const { onDismiss, sheet, modal } = renderSheet(dismissible);
    expect(sheet.props.enablePanDownToClose).toBe(panToClose);
    act(() => {
      sheet.props.onClose();
      modal.props.onRequestClose();
    });
    expect(onDismiss.mock.calls).toEqual(calls);
  });
});
