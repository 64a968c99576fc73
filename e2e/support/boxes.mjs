// Where elements stand on the page, as the browser laid them out: checks that a panel stays
// inside the viewport and clear of the control strip, and that two elements do not overlap.
//
//   await assertInsideViewport(page, page.getByTestId('menu-modal'), 'the menu');
//   await assertAbove(page.getByTestId('menu-modal'), page.getByTestId('control-strip'));
//   await assertApart(page.getByTestId('meeting-progress-timer'), page.getByTestId('card-info'));
import assert from 'node:assert/strict';

/** The element's box, in page pixels; it must be drawn. */
export async function boxOf(locator, what) {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} has a box on the page`);
  return box;
}

// Layout rounds to fractions of a pixel.
const SLACK = 0.5;

export async function assertInsideViewport(page, locator, what) {
  const box = await boxOf(locator, what);
  const { width, height } = page.viewportSize();
  assert.ok(
    box.x >= -SLACK &&
      box.y >= -SLACK &&
      box.x + box.width <= width + SLACK &&
      box.y + box.height <= height + SLACK,
    `${what} stays inside the ${width}×${height} viewport: ${JSON.stringify(box)}`,
  );
  return box;
}

/** `upper` ends above the top of `lower`. */
export async function assertAbove(upper, lower, what) {
  const [a, b] = [await boxOf(upper, what), await boxOf(lower, `what ${what} must clear`)];
  assert.ok(
    a.y + a.height <= b.y + SLACK,
    `${what} ends above ${b.y}: ${JSON.stringify(a)} over ${JSON.stringify(b)}`,
  );
}

/** `inner` lies wholly inside `outer`. */
export async function assertWithin(inner, outer, what) {
  const [a, b] = [await boxOf(inner, what), await boxOf(outer, `the box around ${what}`)];
  assert.ok(
    a.x >= b.x - SLACK &&
      a.y >= b.y - SLACK &&
      a.x + a.width <= b.x + b.width + SLACK &&
      a.y + a.height <= b.y + b.height + SLACK,
    `${what} lies inside its box: ${JSON.stringify(a)} in ${JSON.stringify(b)}`,
  );
}

const overlap = (a, b) =>
  a.x < b.x + b.width - SLACK &&
  b.x < a.x + a.width - SLACK &&
  a.y < b.y + b.height - SLACK &&
  b.y < a.y + a.height - SLACK;

/** No element of `others` (every match) overlaps `one`. */
export async function assertApart(one, others, what) {
  const a = await boxOf(one, what);
  const boxes = [];
  for (const other of await others.all()) {
    const box = await other.boundingBox();
    if (box) boxes.push(box);
  }
  const hit = boxes.find((box) => overlap(a, box));
  assert.equal(hit, undefined, `${what}: ${JSON.stringify(a)} overlaps ${JSON.stringify(hit)}`);
  return boxes.length;
}
