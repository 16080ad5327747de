// A tiny H.264 writer in an MP4 file, for the sample clips: every changed macroblock is sent
// uncompressed (I_PCM) and every unchanged one skipped (P_Skip), so simple animations stay small
// without a real encoder.
import type { Canvas } from './canvas';

/**
 * Packs bits into bytes, highest bit first. `current` and `count` hold the unfinished byte, which
 * done() does not return, so call trailing() or alignZero() before it.
 */
class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private count = 0;

  /**
   * Writes the lowest `n` bits of `value`: bits(5, 4) gives 0101. With n = 0 nothing is written,
   * which ue(0) relies on.
   */
  bits(value: number, n: number): void {
    for (let i = n - 1; i >= 0; i--) {
      this.current = (this.current << 1) | ((value >>> i) & 1);
      if (++this.count === 8) this.flush();
    }
  }

  private flush(): void {
    this.bytes.push(this.current & 0xff);
    this.current = 0;
    this.count = 0;
  }

  /**
   * Unsigned Exp-Golomb code: as many zeros as value + 1 has bits after its first, then value + 1
   * itself. For 3, v is 4 and len is 2, giving 00100. The value must not be negative.
   */
  ue(value: number): void {
    const v = value + 1;
    const len = Math.floor(Math.log2(v));
    this.bits(0, len);
    this.bits(v, len + 1);
  }

  /**
   * Maps signed values onto ue codes: 0, 1, -1, 2 become 0, 1, 2, 3.
   */
  se(value: number): void {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  alignZero(): void {
    while (this.count !== 0) this.bits(0, 1);
  }

  /**
   * On a byte boundary the byte goes straight in, which spares the bit loop for the bulk of the
   * data, the samples written by writePcm.
   */
  byte(value: number): void {
    if (this.count === 0) this.bytes.push(value & 0xff);
    else this.bits(value, 8);
  }

  /**
   * The stop bit is written even on a byte boundary, where it adds a whole byte 0x80. Decoders
   * find the end of the payload by it.
   */
  trailing(): void {
    this.bits(1, 1);
    this.alignZero();
  }

  done(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}

/** NAL unit (header and payload) with emulation-prevention bytes. */
function nal(refIdc: number, type: number, rbsp: Uint8Array): Buffer {
  const out: number[] = [(refIdc << 5) | type];
  let zeros = 0;
  for (const b of rbsp) {
    // Two zeros followed by a byte of 3 or less would look like a start code or an escape, so a 3
    // goes in between: 00 00 01 becomes 00 00 03 01. The count restarts, and a zero written after
    // the 3 counts as the first of a new run.
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

const PROFILE = 66; // baseline
const LEVEL = 30;
/**
 * Three places must agree on this: sps() announces it less 4, slice() writes frame_num in this
 * many bits, and encodeMp4 wraps the counter at 256.
 */
const LOG2_MAX_FRAME_NUM = 8;

function sps(mbWidth: number, mbHeight: number, crop: { right: number; bottom: number }): Buffer {
  const w = new BitWriter();
  w.bits(PROFILE, 8);
  w.bits(0xc0, 8); // constrained baseline
  w.bits(LEVEL, 8);
  w.ue(0); // seq_parameter_set_id
  w.ue(LOG2_MAX_FRAME_NUM - 4);
  // With this type pictures are shown in the order they are decoded, so the MP4 needs no table of
  // composition offsets.
  w.ue(2); // pic_order_cnt_type: from frame_num
  w.ue(1); // max_num_ref_frames
  w.bits(0, 1); // gaps_in_frame_num_value_allowed_flag
  w.ue(mbWidth - 1);
  w.ue(mbHeight - 1);
  w.bits(1, 1); // frame_mbs_only_flag
  w.bits(1, 1); // direct_8x8_inference_flag
  const cropped = crop.right > 0 || crop.bottom > 0;
  w.bits(cropped ? 1 : 0, 1);
  // Cropping is counted in pairs of pixels because chroma has half the resolution, so clip sizes
  // must be even. A width of 100 is padded to 112; the crop of 12 is written as 6.
  if (cropped) {
    w.ue(0);
    w.ue(crop.right / 2);
    w.ue(0);
    w.ue(crop.bottom / 2);
  }
  w.bits(0, 1); // vui_parameters_present_flag
  w.trailing();
  return nal(3, 7, w.done());
}

function pps(): Buffer {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  // CAVLC is what makes slice() code skipped macroblocks as run lengths.
  w.bits(0, 1); // entropy_coding_mode_flag: CAVLC
  w.bits(0, 1); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bits(0, 1); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  // Must stay 1: slice() writes disable_deblocking_filter_idc, which is present in a slice header
  // only when this flag is set.
  w.bits(1, 1); // deblocking_filter_control_present_flag
  w.bits(0, 1); // constrained_intra_pred_flag
  w.bits(0, 1); // redundant_pic_cnt_present_flag
  w.trailing();
  return nal(3, 8, w.done());
}

/**
 * `u` and `v` have half the width and height of `y`, so one macroblock covers 16x16 samples of `y`
 * and 8x8 of each chroma plane.
 */
interface Yuv {
  y: Uint8Array;
  u: Uint8Array;
  v: Uint8Array;
}

// Operators, not Math calls, in the per-pixel loops (see canvas.ts).
const clamp = (n: number) => (n < 1 ? 1 : n > 254 ? 254 : (n + 0.5) | 0);
const lesser = (a: number, b: number) => (a < b ? a : b);

/** BT.601 limited-range planes, padded to whole macroblocks by repeating the edge pixels. */
function toYuv(canvas: Canvas, width: number, height: number): Yuv {
  const y = new Uint8Array(width * height);
  const cw = width / 2;
  const u = new Uint8Array(cw * (height / 2));
  const v = new Uint8Array(cw * (height / 2));
  const d = canvas.data;
  const maxX = canvas.width - 1;
  const maxY = canvas.height - 1;
  for (let j = 0; j < height; j++) {
    // Past the canvas the last row and column repeat: for a canvas 100 wide padded to 112, columns
    // 100 to 111 read column 99.
    const row = lesser(j, maxY) * canvas.width;
    for (let i = 0; i < width; i++) {
      const k = (row + lesser(i, maxX)) * 4;
      // White gives 16 + 0.859 * 255, which is 235 after rounding, and black gives 16.
      y[j * width + i] = clamp(16 + 0.257 * d[k] + 0.504 * d[k + 1] + 0.098 * d[k + 2]);
    }
  }
  for (let j = 0; j < height / 2; j++)
    for (let i = 0; i < cw; i++) {
      let r = 0;
      let g = 0;
      let b = 0;
      // The two bits of `q` walk the 2x2 block, the high one as row and the low one as column;
      // chroma is computed from the average colour.
      for (let q = 0; q < 4; q++) {
        const k = (lesser(j * 2 + (q >> 1), maxY) * canvas.width + lesser(i * 2 + (q & 1), maxX)) * 4;
        r += d[k];
        g += d[k + 1];
        b += d[k + 2];
      }
      r /= 4;
      g /= 4;
      b /= 4;
      u[j * cw + i] = clamp(128 - 0.148 * r - 0.291 * g + 0.439 * b);
      v[j * cw + i] = clamp(128 + 0.439 * r - 0.368 * g - 0.071 * b);
    }
  return { y, u, v };
}

/**
 * Comparing source planes is enough: I_PCM stores samples exactly and a skip copies them, so the
 * decoder's last picture equals `b` and no error builds up.
 */
function macroblockChanged(a: Yuv, b: Yuv, mx: number, my: number, width: number): boolean {
  for (let j = 0; j < 16; j++)
    for (let i = 0; i < 16; i++) {
      const k = (my * 16 + j) * width + mx * 16 + i;
      if (a.y[k] !== b.y[k]) return true;
    }
  const cw = width / 2;
  for (let j = 0; j < 8; j++)
    for (let i = 0; i < 8; i++) {
      const k = (my * 8 + j) * cw + mx * 8 + i;
      if (a.u[k] !== b.u[k] || a.v[k] !== b.v[k]) return true;
    }
  return false;
}

function writePcm(w: BitWriter, frame: Yuv, mx: number, my: number, width: number): void {
  // I_PCM samples start on a byte boundary. After this each of the 384 bytes (256 + 64 + 64) takes
  // the quick path in byte().
  w.alignZero();
  for (let j = 0; j < 16; j++) for (let i = 0; i < 16; i++) w.byte(frame.y[(my * 16 + j) * width + mx * 16 + i]);
  const cw = width / 2;
  for (const plane of [frame.u, frame.v])
    for (let j = 0; j < 8; j++) for (let i = 0; i < 8; i++) w.byte(plane[(my * 8 + j) * cw + mx * 8 + i]);
}

function slice(
  frame: Yuv,
  previous: Yuv | undefined,
  opts: { idr: boolean; frameNum: number; idrId: number; mbWidth: number; mbHeight: number },
): Buffer {
  const width = opts.mbWidth * 16;
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(opts.idr ? 7 : 5); // I or P, every slice of the picture
  w.ue(0); // pic_parameter_set_id
  w.bits(opts.frameNum, LOG2_MAX_FRAME_NUM);
  if (opts.idr) w.ue(opts.idrId);
  if (!opts.idr) {
    w.bits(0, 1); // num_ref_idx_active_override_flag
    w.bits(0, 1); // ref_pic_list_modification_flag_l0
  }
  if (opts.idr) {
    w.bits(0, 1); // no_output_of_prior_pics_flag
    w.bits(0, 1); // long_term_reference_flag
  } else {
    w.bits(0, 1); // adaptive_ref_pic_marking_mode_flag
  }
  w.se(0); // slice_qp_delta
  // 1 turns deblocking off. Smoothing would alter the decoded samples, which would then differ
  // from the planes macroblockChanged compares.
  w.ue(1); // disable_deblocking_filter_idc
  let skipped = 0;
  for (let my = 0; my < opts.mbHeight; my++)
    for (let mx = 0; mx < opts.mbWidth; mx++) {
      if (opts.idr) {
        w.ue(25); // I_PCM
        writePcm(w, frame, mx, my, width);
        continue;
      }
      if (previous && !macroblockChanged(frame, previous, mx, my, width)) {
        skipped++;
        continue;
      }
      // In a P slice a run length precedes every coded macroblock, even when it is 0. Three
      // unchanged, one changed and two unchanged give 3, the samples, then a closing 2.
      w.ue(skipped); // mb_skip_run
      skipped = 0;
      // I_PCM is type 25 among the intra types, and in P slices these follow five inter types: 25
      // + 5.
      w.ue(30); // I_PCM inside a P slice
      writePcm(w, frame, mx, my, width);
    }
  if (!opts.idr && skipped > 0) w.ue(skipped);
  w.trailing();
  // The reference value is never 0, since each picture may serve as reference for the next.
  return nal(opts.idr ? 3 : 2, opts.idr ? 5 : 1, w.done());
}

// --- MP4 boxes ---

function box(type: string, ...parts: (Buffer | Uint8Array)[]): Buffer {
  // A Buffer can be a window on a larger shared block, so its offset and length must go along with
  // `buffer`.
  const body = Buffer.concat(parts.map((p) => Buffer.from(p.buffer, p.byteOffset, p.byteLength)));
  const head = Buffer.alloc(8);
  head.writeUInt32BE(8 + body.length, 0);
  head.write(type, 4, 'latin1');
  return Buffer.concat([head, body]);
}

function u32(...values: number[]): Buffer {
  const b = Buffer.alloc(values.length * 4);
  values.forEach((v, i) => b.writeUInt32BE(v >>> 0, i * 4));
  return b;
}

function u16(...values: number[]): Buffer {
  const b = Buffer.alloc(values.length * 2);
  values.forEach((v, i) => b.writeUInt16BE(v & 0xffff, i * 2));
  return b;
}

/**
 * The identity matrix: 1.0 is 0x00010000 in 16.16 fixed point, but the last entry is 2.30, where
 * 1.0 is 0x40000000.
 */
const MATRIX = u32(0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000);

export interface ClipOptions {
  width: number;
  height: number;
  fps: number;
  frames: number;
  /** A keyframe every this many frames, so players can seek. */
  keyframeEvery?: number;
  /**
   * Called once per frame, in order from 0. toYuv copies the pixels before the next call, so the
   * same canvas may be redrawn and returned each time.
   */
  draw: (frame: number) => Canvas;
}

/** Encodes the frames `draw` returns as an H.264 MP4 (video only). */
export function encodeMp4(options: ClipOptions): Buffer {
  const mbWidth = Math.ceil(options.width / 16);
  const mbHeight = Math.ceil(options.height / 16);
  const paddedW = mbWidth * 16;
  const paddedH = mbHeight * 16;
  const spsNal = sps(mbWidth, mbHeight, { right: paddedW - options.width, bottom: paddedH - options.height });
  const ppsNal = pps();
  const keyEvery = options.keyframeEvery ?? options.fps * 2;
  const samples: Buffer[] = [];
  const syncs: number[] = [];
  let previous: Yuv | undefined;
  let frameNum = 0;
  let idrId = 0;
  for (let i = 0; i < options.frames; i++) {
    const frame = toYuv(options.draw(i), paddedW, paddedH);
    const idr = i % keyEvery === 0;
    if (idr) {
      // A keyframe must carry frame_num 0; the frames after it count up from there.
      frameNum = 0;
      syncs.push(i + 1);
    }
    const unit = slice(frame, previous, { idr, frameNum, idrId, mbWidth, mbHeight });
    // Two keyframes in a row must have different ids, so they alternate between 0 and 1.
    if (idr) idrId = (idrId + 1) % 2;
    frameNum = (frameNum + 1) % (1 << LOG2_MAX_FRAME_NUM);
    // Samples carry a 4-byte length instead of a start code, matching the length size declared in
    // avcC.
    samples.push(Buffer.concat([u32(unit.length), unit]));
    previous = frame;
  }

  // Each frame lasts 1000 ticks, so 25 fps gives a timescale of 25000. The movie and track headers
  // count in milliseconds instead: 50 frames at 25 fps are 2000.
  const timescale = options.fps * 1000;
  const delta = 1000;
  const duration = options.frames * delta;
  const movieDuration = Math.round((options.frames / options.fps) * 1000);
  const ftyp = box('ftyp', Buffer.from('isom', 'latin1'), u32(0x200), Buffer.from('isomiso2avc1mp41', 'latin1'));
  // Profile, compatibility byte and level repeat the first bytes of the SPS and must change with
  // it. 0xff declares 4-byte lengths, 0xe1 a single SPS.
  const avcC = box(
    'avcC',
    Buffer.from([1, PROFILE, 0xc0, LEVEL, 0xff, 0xe1]),
    u16(spsNal.length),
    spsNal,
    Buffer.from([1]),
    u16(ppsNal.length),
    ppsNal,
  );
  const compressor = Buffer.alloc(32);
  const avc1 = box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data_reference_index
    Buffer.alloc(16),
    u16(options.width, options.height),
    u32(0x00480000, 0x00480000, 0),
    u16(1),
    compressor,
    u16(0x18, 0xffff),
    avcC,
  );
  // All frames form one chunk, so stsc and stco need one entry each; players find a frame by
  // adding up the sizes in stsz.
  const stbl = (chunkOffset: number) =>
    box(
      'stbl',
      box('stsd', u32(0, 1), avc1),
      box('stts', u32(0, 1, options.frames, delta)),
      box('stss', u32(0, syncs.length, ...syncs)),
      box('stsc', u32(0, 1, 1, options.frames, 1)),
      box('stsz', u32(0, 0, options.frames, ...samples.map((s) => s.length))),
      box('stco', u32(0, 1, chunkOffset)),
    );
  const moov = (chunkOffset: number) =>
    box(
      'moov',
      box(
        'mvhd',
        u32(0, 0, 0, 1000, movieDuration, 0x00010000),
        u16(0x0100),
        Buffer.alloc(10),
        MATRIX,
        Buffer.alloc(24),
        u32(2),
      ),
      box(
        'trak',
        box(
          'tkhd',
          u32(3, 0, 0, 1, 0, movieDuration, 0, 0),
          u16(0, 0, 0, 0),
          MATRIX,
          u32(options.width << 16, options.height << 16),
        ),
        box(
          'mdia',
          box('mdhd', u32(0, 0, 0, timescale, duration), u16(0x55c4, 0)),
          box('hdlr', u32(0, 0), Buffer.from('vide', 'latin1'), u32(0, 0, 0), Buffer.from('VideoHandler\0', 'latin1')),
          box(
            'minf',
            box('vmhd', u32(1), u16(0, 0, 0, 0)),
            box('dinf', box('dref', u32(0, 1), box('url ', u32(1)))),
            stbl(chunkOffset),
          ),
        ),
      ),
    );
  // The chunk offset depends on the size of moov, which contains it. A first build with 0 measures
  // the box; the offset always takes 4 bytes, so the size holds. The 8 skips the header of mdat.
  const moovSize = moov(0).length;
  const mdat = box('mdat', ...samples);
  return Buffer.concat([ftyp, moov(ftyp.length + moovSize + 8), mdat]);
}
