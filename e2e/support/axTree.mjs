// The page's accessibility tree as the browser itself builds it for assistive technology,
// read over the browser's own protocol: every node that is not ignored, with its role, its
// name and the live-region setting that makes a screen reader announce its changes.
//
//   const nodes = await axNodes(page);
//   nodes.find((node) => node.role === 'status' && node.name.includes('Waiting'));

export async function axNodes(page) {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    // A node's text: its name, else the names of the text nodes under it.
    const textOf = (node) => {
      const own = node.name?.value ?? '';
      if (own !== '') return own;
      return (node.childIds ?? [])
        .map((id) => byId.get(id))
        .filter(Boolean)
        .map(textOf)
        .join(' ')
        .trim();
    };
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => {
        const property = (name) => node.properties?.find((entry) => entry.name === name)?.value;
        return {
          role: node.role?.value ?? '',
          name: node.name?.value ?? '',
          text: textOf(node),
          live: property('live')?.value ?? '',
          focusable: property('focusable')?.value === true,
        };
      });
  } finally {
    await session.detach();
  }
}
