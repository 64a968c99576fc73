/*
 * Checks that the registry starts with the kit's own mini card and that registering another
 * replaces it while key and inputs stay the same.
 */
import { createElement, type ReactElement } from 'react';

describe('card registry', () => {
  it('builds the kit’s own cards until a host registers others', () => {
    // Registrations live in module state, so an isolated copy keeps `HostMiniCard` from reaching
    // other tests.
    jest.isolateModules(() => {
      const { cardElement, registerLayoutCards } =
        require('./cardRegistry') as typeof import('./cardRegistry');
      const { MiniCard } = require('./MiniCard') as typeof import('./MiniCard');
      const inputs = { initials: 'You', fontSize: 20, customStyle: {} };
      expect(cardElement('MiniCard', 'mini-you', inputs).type).toBe(MiniCard);

      const HostMiniCard = (): ReactElement => createElement('span');
      registerLayoutCards({ MiniCard: HostMiniCard });
      const element = cardElement('MiniCard', 'mini-you', inputs);
      expect(element.type).toBe(HostMiniCard);
      expect(element.key).toBe('mini-you');
      expect(element.props).toEqual(inputs);
    });
  });
});
