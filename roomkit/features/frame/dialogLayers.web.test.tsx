import { render, screen } from '@testing-library/react';
import React, { useEffect } from 'react';
import { Modal, Text } from 'react-native';

import { DialogFrame } from './DialogFrame';
import { useDialogLayer } from './dialogLayers';

// A dialog that moves the focus into itself as it opens, as the connection notice does; it
// notes whether the menu below was out of reach by then.
function TakingFocus({ menuInert }: { menuInert: boolean[] }) {
  const layer = useDialogLayer(true);
  useEffect(() => {
    menuInert.push(inertDialog('Menu'));
  }, [menuInert]);
  return (
    <Modal ref={layer} transparent visible aria-label="Notice">
      <Text>Notice content</Text>
    </Modal>
  );
}

function Dialogs({ upper, notice }: { upper: boolean; notice?: boolean[] }) {
  const frame = (title: string, visible: boolean) => (
    <DialogFrame
      visible={visible}
      onClose={() => {}}
      title={title}
      position="center"
      animationType="fade"
      panelStyle={{}}
    >
      <Text>{title} content</Text>
    </DialogFrame>
  );
  return (
    <>
      {frame('Menu', true)}
      {frame('Event Settings', upper)}
      {notice ? <TakingFocus menuInert={notice} /> : null}
    </>
  );
}

// The modal element of the dialog named `name`.
const modalNamed = (name: string) =>
  screen.getByText(`${name} content`).closest<HTMLElement>('[aria-modal="true"]');
// Whether the dialog named `name` is out of reach: its modal lies in an inert part of the page.
const inertDialog = (name: string) => modalNamed(name)?.closest('[inert]') != null;

// A dialog opened over another leaves the lower one out of the focus order and of what the
// screen reader reads, until it closes.
describe('dialogs one above another', () => {
  it('keeps the covered dialog inert while the upper one stands, each named by its title', () => {
    const { rerender } = render(<Dialogs upper={false} />);
    expect(modalNamed('Menu')?.getAttribute('aria-label')).toBe('Menu');
    expect(inertDialog('Menu')).toBe(false);
    rerender(<Dialogs upper />);
    expect(modalNamed('Event Settings')?.getAttribute('aria-label')).toBe('Event Settings');
    expect(inertDialog('Event Settings')).toBe(false);
    expect(inertDialog('Menu')).toBe(true);
    rerender(<Dialogs upper={false} />);
    expect(inertDialog('Menu')).toBe(false);
  });

  it('has the covered dialog inert before the upper one’s own effects run', () => {
    const { rerender } = render(<Dialogs upper={false} />);
    const menuInert: boolean[] = [];
    rerender(<Dialogs upper={false} notice={menuInert} />);
    expect(menuInert).toEqual([true]);
  });
});
