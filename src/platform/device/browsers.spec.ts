/*
 * Checks the two address rules of the browser adapters: which addresses may be opened at all, and
 * which message from an opened window counts as a page having been reached.
 */
import { PAGE_REACHED, assertWebAddress, reachedAddress } from './browsers';

describe('assertWebAddress', () => {
  it.each([
    'https://pay.example.com/order?id=1',
    'http://127.0.0.1:8100/zarvintaapi/cashfree/close.php',
  ])('lets %s through', (url) => expect(() => assertWebAddress(url)).not.toThrow());

  // The URL parser lower-cases the scheme, so the mixed-case spelling is refused too. The relative
  // and empty entries fail earlier, since they do not parse without a base.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    '/relative/page',
    '',
  ])('refuses %s', (url) => expect(() => assertWebAddress(url)).toThrow());
});

describe('reachedAddress', () => {
  const close = 'https://api.example.com/zarvintaapi/cashfree/close.php';

  it('takes a return page speaking for its own address', () => {
    expect(reachedAddress({ type: PAGE_REACHED, url: close }, 'https://api.example.com')).toBe(
      close,
    );
  });

  // The script address comes with the origin 'null' because that is what URL reports for it. The
  // origins would match, so the protocol check alone refuses it.
  it.each([
    [
      'another origin claiming the return page',
      { type: PAGE_REACHED, url: close },
      'https://gateway.example',
    ],
    ['a message of another kind', { type: 'other', url: close }, 'https://api.example.com'],
    ['no address', { type: PAGE_REACHED }, 'https://api.example.com'],
    ['a text message', close, 'https://api.example.com'],
    ['a script address', { type: PAGE_REACHED, url: 'javascript:alert(1)' }, 'null'],
    [
      'an address that does not parse',
      { type: PAGE_REACHED, url: '::' },
      'https://api.example.com',
    ],
  ])('ignores %s', (_case, data, origin) => {
    expect(reachedAddress(data, origin)).toBeUndefined();
  });
});
