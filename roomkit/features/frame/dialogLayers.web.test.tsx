import { render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';

import { DialogFrame } from './DialogFrame';

function Dialogs({ upper }: { upper: boolean }) {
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
    </>
  );
}

// The modal element of the dialog named `name`.
const modalNamed = (name: string) =>
  screen.getByText(`${name} content`).closest<HTMLElement>('[aria-modal="true"]');

// A dialog opened over another leaves the lower one out of the focus order and of what the
// screen reader reads, until it closes.
describe('dialogs one above another', () => {
  it('keeps the covered dialog inert while the upper one stands, each named by its title', () => {
    const { rerender } = render(<Dialogs upper={false} />);
    expect(modalNamed('Menu')?.getAttribute('aria-label')).toBe('Menu');
    expect(modalNamed('Menu')?.inert).toBe(false);
    rerender(<Dialogs upper />);
    expect(modalNamed('Event Settings')?.getAttribute('aria-label')).toBe('Event Settings');
    expect(modalNamed('Event Settings')?.inert).toBe(false);
    expect(modalNamed('Menu')?.inert).toBe(true);
    rerender(<Dialogs upper={false} />);
    expect(modalNamed('Menu')?.inert).toBe(false);
  });
});
