import { act } from '@testing-library/react';

/**
 * A sibling whose code is still arriving: it suspends until `arrive`, so React throws away the first draw of
 * everything beside it under the same boundary.
 */
export function lazySibling() {
  let arrive: () => void = () => undefined;
  let ready = false;
  const chunk = new Promise<void>((resolve) => (arrive = resolve)).then(() => {
    ready = true;
  });
  function Sibling() {
    if (!ready) throw chunk;
    return null;
  }
  return { Sibling, arrive: () => act(async () => (arrive(), await chunk)) };
}
