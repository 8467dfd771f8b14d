import SparkMD5 from 'spark-md5';

/** The avatar service's address for an e-mail: the MD5 of its lower-cased UTF-8 text, in hex. */
export function avatarAddress(base: string, email: string | null | undefined): string {
  if (!email) return base;
  return base + SparkMD5.hash(email.toLowerCase());
}
