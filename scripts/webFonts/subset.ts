/**
 * Cuts a TrueType font down to a set of code points with HarfBuzz's subsetter (the WebAssembly
 * build of harfbuzzjs), keeping every layout feature, the hinting and the given name records,
 * and writes it as WOFF2.
 */
import { readFileSync } from 'node:fs';

import fontverter from 'fontverter';

/**
 * The WebAssembly exports take plain integers, so these repeat the numeric values of HarfBuzz's C
 * enums.
 */
const HB_MEMORY_MODE_WRITABLE = 2;
const HB_SUBSET_SETS_NAME_ID = 4;
const HB_SUBSET_SETS_LAYOUT_FEATURE_TAG = 6;

/**
 * Handles and pointers are offsets into `memory`, with 0 as null. The garbage collector does not
 * see that heap, so whatever a create or reference call returns must be given back through its
 * destroy call.
 */
interface Subsetter {
  memory: WebAssembly.Memory;
  malloc(size: number): number;
  free(pointer: number): void;
  hb_blob_create(data: number, length: number, mode: number, user: number, destroy: number): number;
  hb_blob_destroy(blob: number): void;
  hb_blob_get_data(blob: number, length: number): number;
  hb_blob_get_length(blob: number): number;
  hb_face_create(blob: number, index: number): number;
  hb_face_destroy(face: number): void;
  hb_face_reference_blob(face: number): number;
  hb_set_add(set: number, value: number): void;
  hb_set_clear(set: number): void;
  hb_set_invert(set: number): void;
  hb_subset_input_create_or_fail(): number;
  hb_subset_input_destroy(input: number): void;
  hb_subset_input_set(input: number, which: number): number;
  hb_subset_input_unicode_set(input: number): number;
  hb_subset_or_fail(face: number, input: number): number;
  _initialize(): void;
}

let loaded: Promise<Subsetter> | undefined;

function subsetter(): Promise<Subsetter> {
  // The promise is stored before it settles, so overlapping callers share one instance and one
  // heap.
  loaded ??= WebAssembly.instantiate(
    readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm')),
  ).then(({ instance }) => {
    const hb = instance.exports as unknown as Subsetter;
    // Runs the module's own start-up code, which must come before any other export is called.
    hb._initialize();
    return hb;
  });
  return loaded;
}

/** The font cut down to `points`, as WOFF2, with the given name records beside HarfBuzz's own. */
export async function subsetToWoff2(
  font: Uint8Array,
  points: Iterable<number>,
  nameIds: readonly number[],
): Promise<Buffer> {
  const hb = await subsetter();
  const input = hb.hb_subset_input_create_or_fail();
  if (!input) throw new Error('HarfBuzz could not start a subset');
  const data = hb.malloc(font.byteLength);
  // The view is made after `malloc`, because an allocation can grow the memory and detach an older
  // buffer.
  new Uint8Array(hb.memory.buffer).set(font, data);
  // HarfBuzz uses these bytes in place and gets no destroy callback, so `data` must outlive the
  // face and is freed by hand.
  const blob = hb.hb_blob_create(data, font.byteLength, HB_MEMORY_MODE_WRITABLE, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  // The face holds its own reference; this gives up only the local one.
  hb.hb_blob_destroy(blob);
  let subset = 0;
  try {
    const features = hb.hb_subset_input_set(input, HB_SUBSET_SETS_LAYOUT_FEATURE_TAG);
    // Emptying and then inverting the set makes it hold every tag, so no layout feature is
    // dropped.
    hb.hb_set_clear(features);
    hb.hb_set_invert(features);
    const names = hb.hb_subset_input_set(input, HB_SUBSET_SETS_NAME_ID);
    for (const id of nameIds) hb.hb_set_add(names, id);
    const unicodes = hb.hb_subset_input_unicode_set(input);
    for (const point of points) hb.hb_set_add(unicodes, point);

    subset = hb.hb_subset_or_fail(face, input);
    if (!subset) throw new Error('HarfBuzz could not cut the font down');
    const result = hb.hb_face_reference_blob(subset);
    const at = hb.hb_blob_get_data(result, 0);
    const length = hb.hb_blob_get_length(result);
    // Copies the bytes into Node's memory before the blob that owns them is destroyed.
    const truetype = Buffer.from(new Uint8Array(hb.memory.buffer, at, length));
    hb.hb_blob_destroy(result);
    if (!length) throw new Error('HarfBuzz wrote an empty font');
    return await fontverter.convert(truetype, 'woff2', 'truetype');
  } finally {
    // Still 0 when subsetting failed. `data` is freed last, after the face that reads from it.
    if (subset) hb.hb_face_destroy(subset);
    hb.hb_subset_input_destroy(input);
    hb.hb_face_destroy(face);
    hb.free(data);
  }
}
