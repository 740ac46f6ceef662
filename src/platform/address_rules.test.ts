/*
 * Runs each address through all three rules, so the table shows where they differ: plain http may
 * open in the in-app browser but not supply an update, and phone or messaging links go only to the
 * outside launcher.
 */
import { isLaunchableAddress, isSecureAddress, isWebAddress } from './address_rules';

describe('address rules', () => {
  it.each([
    // address, in-app browser, update download, outside launcher
    ['https://game.example/play?id=1', true, true, true],
    ['HTTPS://game.example/', true, true, true],
    ['http://game.example/', true, false, true],
    ['tel:0912345678', false, false, true],
    ['tel://0912345678', false, false, true],
    ['viber://chat?number=0912345678', false, false, true],
    ['viber://pa?chatURI=x', false, false, true],
    ['tg://resolve?domain=lumex', false, false, true],
    ['javascript:alert(1)', false, false, false],
    ['file:///data/data/com.lumex.user/files/x', false, false, false],
    ['intent://scan#Intent;scheme=zxing;end', false, false, false],
    ['data:text/html,<b>x</b>', false, false, false],
    ['https://', false, false, false],
    ['game.example/play', false, false, false],
    ['', false, false, false],
  ])('%s', (url, web, secure, launchable) => {
    expect(isWebAddress(url)).toBe(web);
    expect(isSecureAddress(url)).toBe(secure);
    expect(isLaunchableAddress(url)).toBe(launchable);
  });
});
