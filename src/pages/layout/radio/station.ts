export interface RadioStation {
  title?: string;
  description?: string;
  image?: string;
  url?: string;
}

/** Only web streams play: anything else is refused before it reaches the audio element. */
export function playableStream(url: unknown, base: string): url is string {
  if (typeof url !== 'string' || url === '') return false;
  try {
    const protocol = new URL(url, base).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
