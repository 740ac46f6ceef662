import { startStandIns } from './server';

function port(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  // "80a" becomes NaN and is refused like 70000; 0 is accepted.
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    console.error(`${name} must be a port number, not "${text}".`);
    process.exit(2);
  }
  return value;
}

const running = await startStandIns({
  mainPort: port('MAIN_PORT', 8787),
  footballPort: port('FOOTBALL_PORT', 8788),
  echo: process.env.STAND_IN_ECHO === '1',
}).catch((error: unknown) => {
  console.error(`The stand-ins could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});

console.log(`main service stand-in:     ${running.mainOrigin}/api/user  (control: ${running.mainOrigin}/__control)`);
console.log(
  `football service stand-in: ${running.footballOrigin}/api/user  (control: ${running.footballOrigin}/__control)`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // The handler fires once, so repeating the same signal during a slow close ends the process at
  // once.
  process.once(signal, () => {
    void running.close().then(() => process.exit(0));
  });
}
