// JSON as the back end writes it. Its ids are integers that may lie beyond the range a JavaScript
// number holds exactly (2^53), and JSON.parse would quietly turn 12345678901234567891 into
// 12345678901234567000, which the app would then send back. Such integers are kept as their
// digits, as text; every other value reads as JSON.parse reads it.

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const MINUS = 0x2d;
const ZERO = 0x30;
const NINE = 0x39;

function isNumberChar(code: number): boolean {
  // digits, '+', '-', '.', 'e', 'E'
  return (
    (code >= ZERO && code <= NINE) ||
    code === 0x2b ||
    code === MINUS ||
    code === 0x2e ||
    code === 0x65 ||
    code === 0x45
  );
}

/** An integer literal that a number cannot hold exactly. */
function isUnsafeInteger(token: string): boolean {
  const digits = token.charCodeAt(0) === MINUS ? token.length - 1 : token.length;
  if (digits < 16) return false;
  if (!/^-?\d+$/.test(token)) return false;
  return !Number.isSafeInteger(Number(token));
}

/**
 * JSON.parse that keeps every integer beyond Number.MAX_SAFE_INTEGER (either sign) as the text of
 * its digits. Throws SyntaxError for text that is not JSON, as JSON.parse does.
 */
export function parseJson(text: string): unknown {
  let out: string[] | null = null;
  let copied = 0;
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      // skip the string, escapes included
      i++;
      while (i < n) {
        const d = text.charCodeAt(i);
        if (d === BACKSLASH) i += 2;
        else if (d === QUOTE) break;
        else i++;
      }
      i++;
    } else if (c === MINUS || (c >= ZERO && c <= NINE)) {
      const start = i;
      while (i < n && isNumberChar(text.charCodeAt(i))) i++;
      const token = text.slice(start, i);
      if (isUnsafeInteger(token)) {
        out ??= [];
        out.push(text.slice(copied, start), '"', token, '"');
        copied = i;
      }
    } else {
      i++;
    }
  }
  if (out === null) return JSON.parse(text);
  out.push(text.slice(copied));
  return JSON.parse(out.join(''));
}

const BOM = '\uFEFF';
const JSON_BLANKS = /^[ \t\n\r]+|[ \t\n\r]+$/g;

/**
 * The value of a reply text: a leading byte-order mark and the blanks around the text are not
 * part of it; "true", "false" and the empty text stay texts, anything else is read as JSON.
 */
export function replyValue(text: string): unknown {
  const bare = (text.startsWith(BOM) ? text.slice(1) : text).replace(JSON_BLANKS, '');
  if (bare === 'true' || bare === 'false' || bare === '') return bare;
  return parseJson(bare);
}
