describe('card registry', () => {
  it('names the missing card component instead of building an element of nothing', () => {
    jest.isolateModules(() => {
      const { cardElement } = require('./cardRegistry') as typeof import('./cardRegistry');
      expect(() =>
        cardElement('MiniCard', 'mini-you', { initials: 'You', fontSize: 20, customStyle: {} }),
      ).toThrow('No MiniCard component is registered with the layout');
    });
  });
});
