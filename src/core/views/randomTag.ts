const TAG_ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

/** 20 random letters and digits: the tag of a page pushed as a page object. */
export function randomTag(random: () => number = Math.random): string {
  let tag = '';
  for (let index = 0; index < 20; index += 1) tag += TAG_ALPHABET[Math.floor(random() * TAG_ALPHABET.length)];
  return tag;
}
