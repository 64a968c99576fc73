/*
 * Tests the notice dialog and the hook that holds its state. The dialog is first rendered alone,
 * to check its colours per type and theme and its ways to close. Then a small page joins the two
 * as a screen would: the hook's record feeds the dialog's props, and the dialog's onClose goes
 * back to the hook. The page also prints the record as JSON, so tests can read the state after the
 * dialog has gone.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { darkPalette } from '../theme/palette';
import { PaletteProvider } from '../theme/PaletteContext';
import { NotificationModal } from './NotificationModal';
import { useNotification, type NotificationType } from './notificationState';

/**
 * The light info colours, shared because unknown and absent types are expected to fall back to
 * them.
 */
const info = { background: '#d1ecf1', border: '#bee5eb', text: '#0c5460' };

describe('NotificationModal', () => {
  // The last three rows must all end up as info. "constructor" is the telling one: plain objects
  // inherit a property of that name, so a bare lookup by type would find a function there and miss
  // the fallback.
  it.each([
    ['success', { background: '#d4edda', border: '#c3e6cb', text: '#155724' }],
    ['error', { background: '#f8d7da', border: '#f5c6cb', text: '#721c24' }],
    ['warning', { background: '#fff3cd', border: '#ffeaa7', text: '#856404' }],
    ['info', info],
    ['danger', info],
    ['constructor', info],
    [undefined, info],
  ])('a notice of type %s uses its colours', (type, colors) => {
    render(
      <NotificationModal visible title="Title" message="Body" type={type} onClose={() => {}} />,
    );
    expect(screen.getByTestId('notification-card')).toHaveStyle({
      backgroundColor: colors.background,
      borderColor: colors.border,
    });
    expect(screen.getByText('Title')).toHaveStyle({ color: colors.text });
    expect(screen.getByText('Body')).toHaveStyle({ color: colors.text });
    // The OK button does not follow the type.
    expect(screen.getByText('OK')).toHaveStyle({ color: '#ffffff' });
  });

  // In the dark theme the notice keeps its type's hue on a dark card.
  it.each(['success', 'error', 'warning', 'info'] as const)(
    'a %s notice in the dark theme uses the dark colours',
    (type) => {
      render(
        <PaletteProvider palette={darkPalette}>
          <NotificationModal visible title="Title" message="Body" type={type} onClose={() => {}} />
        </PaletteProvider>,
      );
      // The expected colours are read from the palette, so changing a dark shade does not break
      // this test, while the light ones above are fixed by value.
      const colors = darkPalette.notices[type];
      expect(screen.getByTestId('notification-card')).toHaveStyle({
        backgroundColor: colors.background,
        borderColor: colors.border,
      });
      expect(screen.getByText('Body')).toHaveStyle({ color: colors.text });
    },
  );

  // Each action queries the screen when called, because the table is built before the dialog is
  // rendered.
  it.each([
    ['the OK button', () => fireEvent.press(screen.getByTestId('notification-ok'))],
    ['the back request', () => fireEvent(screen.getByTestId('notification'), 'requestClose')],
  ])('%s calls onClose', (_name, act) => {
    const onClose = jest.fn();
    render(<NotificationModal visible title="Saved" message="Done" onClose={onClose} />);
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    render(<NotificationModal visible={false} title="Saved" message="Done" onClose={() => {}} />);
    expect(screen.queryByText('Saved')).toBeNull();
  });
});

// A page as the screens hold one: the hook's record drives the dialog.
function NoticePage({
  next,
}: {
  /**
   * The type may be left out; undefined is then passed on, and the hook has to fill in the
   * default.
   */
  next: { title: string; message: string; type?: NotificationType };
}) {
  const { notification, showNotification, closeNotification } = useNotification();
  return (
    <View>
      <Pressable
        testID="open"
        onPress={() => showNotification(next.title, next.message, next.type)}
      />
      <Text testID="state">{JSON.stringify(notification)}</Text>
      <NotificationModal
        visible={notification.isOpen}
        title={notification.title}
        message={notification.message}
        type={notification.type}
        onClose={closeNotification}
      />
    </View>
  );
}

describe('useNotification', () => {
  it('starts closed, opens with all four fields and closes keeping the texts', () => {
    const view = render(<NoticePage next={{ title: 'Saved', message: 'Stored' }} />);
    // JSON.stringify drops undefined fields, so seeing type "info" here proves the record really
    // holds it.
    expect(JSON.parse(String(screen.getByTestId('state').props.children))).toEqual({
      isOpen: false,
      title: '',
      message: '',
      type: 'info',
    });

    // The page passes no type for this notice, so the info background shows that the default
    // reached the dialog.
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('notification-card')).toHaveStyle({
      backgroundColor: info.background,
    });
    fireEvent(screen.getByTestId('notification'), 'requestClose');

    expect(screen.queryByTestId('notification')).toBeNull();
    // Closing changes isOpen alone. The title, message and type stay in the record until the next
    // notice replaces them, so the dialog must go by isOpen and not by empty texts.
    expect(JSON.parse(String(screen.getByTestId('state').props.children))).toEqual({
      isOpen: false,
      title: 'Saved',
      message: 'Stored',
      type: 'info',
    });
    view.unmount();
  });

  // Each row reopens with another type. In the first, success is followed by no type, and the card
  // must be back at the info background #d1ecf1 instead of keeping the green left in the record;
  // in the second, the default gives way to error.
  it.each<[NotificationType | undefined, NotificationType | undefined, string]>([
    ['success', undefined, info.background],
    [undefined, 'error', '#f8d7da'],
  ])(
    'a notice of type %s reopened with type %s shows the new title and colours at once',
    (firstType, secondType, background) => {
      const view = render(
        <NoticePage next={{ title: 'Saved', message: 'Stored', type: firstType }} />,
      );
      fireEvent.press(screen.getByTestId('open'));
      fireEvent.press(screen.getByTestId('notification-ok'));

      // Rerendering keeps the same page instance, so the hook still holds the first notice when
      // the second opens. A fresh render would start from an empty record and could not show a
      // leftover.
      view.rerender(
        <NoticePage next={{ title: 'Failed', message: 'Try again', type: secondType }} />,
      );
      fireEvent.press(screen.getByTestId('open'));

      // Read straight after the press, with no waiting, so the new texts and colours have to
      // arrive together with the reopening.
      expect(screen.getByTestId('notification-title')).toHaveTextContent('Failed');
      expect(screen.getByTestId('notification-message')).toHaveTextContent('Try again');
      expect(screen.queryByText('Saved')).toBeNull();
      expect(screen.getByTestId('notification-card')).toHaveStyle({ backgroundColor: background });
    },
  );
});
