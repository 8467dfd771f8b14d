/*
 * Runs `frameSource` over a table of addresses and checks which come back as a frameable resource
 * URL and which give null. Angular's real `DomSanitizer` both wraps the address and unwraps it
 * again, so an accepted address can be compared as plain text.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { SecurityContext } from '@angular/core';
import { frameSource } from './frame-source';

const rules = {
  hosts: ['www.youtube.com', 'player.vimeo.com'],
  own: ['/zarvintaapi/audio/stream.php', '/zarvintaapi/score/scorecard_zarvinta_v2.php'],
};

function unwrapped(sanitizer: DomSanitizer, safe: SafeResourceUrl | null): string | null {
  // For this context `sanitize` throws on a plain string, so the helper also proves that
  // `frameSource` returned a wrapped value.
  return safe === null ? null : sanitizer.sanitize(SecurityContext.RESOURCE_URL, safe);
}

describe('frameSource', () => {
  const sanitizer = () => TestBed.inject(DomSanitizer);

  it.each([
    ['an https page of an allowed host', 'https://www.youtube.com/embed/abc', true],
    ['an allowed host in capitals', 'https://WWW.YOUTUBE.COM/embed/abc', true],
    ['the own audio page', '/zarvintaapi/audio/stream.php', true],
    ['the own score page', '/zarvintaapi/score/scorecard_zarvinta_v2.php', true],
    ['plain http of an allowed host', 'http://www.youtube.com/embed/abc', false],
    ['a host not on the list', 'https://evil.example/embed', false],
    ['a look-alike host', 'https://www.youtube.com.evil.example/x', false],
    ['credentials before an allowed host', 'https://www.youtube.com@evil.example/x', false],
    ['user info on an allowed host', 'https://me:pw@www.youtube.com/x', false],
    ['script', 'javascript:alert(1)', false],
    ['data', 'data:text/html,<script>alert(1)</script>', false],
    ['an own-base path that is not a fixed page', '/zarvintaapi/other.php', false],
    ['the empty text', '', false],
    ['no address', undefined, false],
    ['a number', 42, false],
  ])('%s', (_label, address, allowed) => {
    const safe = frameSource(address, rules, sanitizer());
    // An accepted address must come back unchanged: the host in capitals is lowercased for the
    // comparison only, not in the result.
    expect(unwrapped(sanitizer(), safe)).toBe(allowed ? address : null);
  });
});
