import { assertWebAddress } from './browsers';

describe('assertWebAddress', () => {
  it.each([
    'https://pay.example.com/order?id=1',
    'http://127.0.0.1:8100/zarvintaapi/cashfree/close.php',
  ])('lets %s through', (url) => expect(() => assertWebAddress(url)).not.toThrow());

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    '/relative/page',
    '',
  ])('refuses %s', (url) => expect(() => assertWebAddress(url)).toThrow());
});
