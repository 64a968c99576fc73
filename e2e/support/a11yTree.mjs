// What assistive technology is told about an element: its node in Chromium's accessibility
// tree, read over the browser's protocol (role, name, description and the states and
// properties such as invalid, live, expanded, checked and pressed).
//
//   const field = await axNode(page, page.getByTestId('dialer-phone-input'));
//   assert.equal(field.properties.invalid, 'true');
export async function axNode(page, locator) {
  const handle = await locator.elementHandle();
  const cdp = await page.context().newCDPSession(page);
  try {
    // The handle's remote object, found again through the protocol by a unique mark.
    const mark = `ax-${Math.random().toString(36).slice(2)}`;
    await handle.evaluate((element, value) => element.setAttribute('data-ax-mark', value), mark);
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `document.querySelector('[data-ax-mark="${mark}"]')`,
    });
    await handle.evaluate((element) => element.removeAttribute('data-ax-mark'));
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
      objectId: result.objectId,
      fetchRelatives: false,
    });
    const node = nodes.find((entry) => !entry.ignored) ?? nodes[0];
    return {
      role: node?.role?.value ?? '',
      name: node?.name?.value ?? '',
      description: node?.description?.value ?? '',
      properties: Object.fromEntries(
        (node?.properties ?? []).map((property) => [
          property.name,
          String(property.value?.value ?? ''),
        ]),
      ),
    };
  } finally {
    await cdp.detach();
  }
}
