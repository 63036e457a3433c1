/**
 * AES-256 in CBC mode with PKCS#7 padding: synchronous, no dependencies, no React Native imports.
 *
 * Written for throughput on V8 and Hermes, where the payload cipher spends most of its time:
 *  - 32-bit T-tables (SubBytes, ShiftRows and MixColumns folded into four lookups per column),
 *    built once at load;
 *  - the state kept as little-endian words (the byte order of every phone and browser CPU), read and
 *    written through one Int32Array view over the whole buffer rather than byte by byte;
 *  - the 14 rounds unrolled with the round keys in locals, the chaining block in locals too.
 * A big-endian host, or a buffer that does not start on a 4-byte boundary, takes a copy or a byte
 * swap around the same kernels.
 */

/** Why AES refused the input. */
export type AesFailure = 'bad-key' | 'bad-iv' | 'bad-length' | 'bad-padding';

/**
 * Carries the reason as `kind`, for callers to branch on. The message is the same word, so logging
 * it gives away nothing of the key or the text.
 */
export class AesError extends Error {
  constructor(readonly kind: AesFailure) {
    super(kind);
  }
}

/**
 * The block size in bytes. It is also the largest padding, as a text of whole blocks gets one more
 * block.
 */
const BLOCK = 16;
const KEY_BYTES = 32;
const ROUNDS = 14;
/**
 * One 4-word key before the first round and one after each of the 14: 60 words, the k0 to k59 of
 * the kernels.
 */
const SCHEDULE_WORDS = 4 * (ROUNDS + 1);

/**
 * Stores the 32-bit number 1 and looks at its first byte, which is 1 only where the low byte comes
 * first.
 */
const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

// ---------- tables ----------

const SBOX = new Uint8Array(256);
/**
 * The reverse of SBOX: INV_SBOX[SBOX[x]] is x for every byte.
 */
const INV_SBOX = new Uint8Array(256);
// Byte r of a column lives in bits 8r..8r+7; TEr / TDr are TE0 / TD0 rotated left by 8r bits.
const TE0 = new Int32Array(256);
/**
 * Signed 32-bit entries, the type that JavaScript's XOR yields, so the lookups combine without
 * conversion.
 */
const TE1 = new Int32Array(256);
const TE2 = new Int32Array(256);
const TE3 = new Int32Array(256);
/**
 * The decryption tables join the inverse S-box with InvMixColumns, so a lookup undoes the
 * substitution first and mixes afterwards.
 */
const TD0 = new Int32Array(256);
const TD1 = new Int32Array(256);
const TD2 = new Int32Array(256);
const TD3 = new Int32Array(256);

/**
 * The unsigned shift keeps sign bits out of the low end. Example: rotl(0x01020304, 8) is
 * 0x02030401. The result is a signed number.
 */
const rotl = (w: number, bits: number): number => (w << bits) | (w >>> (32 - bits));

// Fills all ten tables at load, so they are complete before either exported function can run. The
// kernels hold references to the same arrays; they must be filled in place, not replaced.
(function buildTables(): void {
  // 3 generates the multiplicative group of GF(2^8): exp/log tables give products and inverses.
  const exp = new Uint8Array(256);
  // log[0] is never set, as zero is no power of 3; users of the table must treat zero apart.
  const log = new Uint8Array(256);
  // There are 255 non-zero bytes, so the loop stops at 255. exp[255] stays 0, which is why the
  // exponents below are reduced modulo 255.
  for (let i = 0, x = 1; i < 255; i++) {
    exp[i] = x;
    log[x] = i;
    // Multiplies x by 3, as x XOR 2x. If doubling carries out of the byte, 0x11b removes the
    // carry. Example: 0x80 doubles to 0x100, reduces to 0x1b, and XOR 0x80 gives 0x9b.
    x ^= (x << 1) ^ (x & 0x80 ? 0x11b : 0);
  }
  // Multiplies by adding logarithms, with zero handled first. Example: mul(2, 3) adds 25 and 1,
  // and exp[26] is 6.
  const mul = (a: number, b: number): number => (a && b ? exp[(log[a] + log[b]) % 255] : 0);
  for (let x = 0; x < 256; x++) {
    // The multiplicative inverse, with 0 mapped to 0. For x = 1 the exponent is 255, which the
    // modulo turns into 0, so 1 is its own inverse.
    let s = x ? exp[(255 - log[x]) % 255] : 0;
    // XORs s with itself rotated left by 1, 2, 3 and 4 bits. The shifts leave bits above the byte,
    // which the mask in the next step drops. Example: x = 1 gives 0x1f here and 0x7c after the
    // constant.
    s ^= ((s << 1) | (s >>> 7)) ^ ((s << 2) | (s >>> 6)) ^ ((s << 3) | (s >>> 5)) ^ ((s << 4) | (s >>> 4));
    s = (s ^ 0x63) & 0xff;
    SBOX[x] = s;
    INV_SBOX[s] = x;
  }
  // A second pass, because INV_SBOX is filled in the order of the S-box values and is complete
  // only when the first has ended.
  for (let x = 0; x < 256; x++) {
    const s = SBOX[x];
    // The MixColumns factors 2, 1, 1, 3, lowest byte first. Example: x = 0 has s = 0x63, so the
    // bytes are c6, 63, 63, a5 and the word is 0xa56363c6.
    const e = mul(s, 2) | (s << 8) | (s << 16) | (mul(s, 3) << 24);
    const v = INV_SBOX[x];
    // The InvMixColumns factors 14, 9, 13, 11 in the same byte order, applied to the byte after
    // the inverse S-box.
    const d = mul(v, 14) | (mul(v, 9) << 8) | (mul(v, 13) << 16) | (mul(v, 11) << 24);
    TE0[x] = e;
    TE1[x] = rotl(e, 8);
    TE2[x] = rotl(e, 16);
    TE3[x] = rotl(e, 24);
    TD0[x] = d;
    TD1[x] = rotl(d, 8);
    TD2[x] = rotl(d, 16);
    TD3[x] = rotl(d, 24);
  }
})();

// ---------- key schedule ----------

const subWord = (w: number): number =>
  SBOX[w & 255] | (SBOX[(w >>> 8) & 255] << 8) | (SBOX[(w >>> 16) & 255] << 16) | (SBOX[w >>> 24] << 24);

/**
 * Expands the 32 key bytes into the 60 round-key words. The caller owns the new array and clears
 * it after use.
 */
function encryptionKey(key: Uint8Array): Int32Array {
  if (key.length !== KEY_BYTES) throw new AesError('bad-key');
  const w = new Int32Array(SCHEDULE_WORDS);
  for (let i = 0; i < 8; i++) {
    // Built byte by byte, so the words are the same on any host and the key may start at any
    // address.
    w[i] = key[4 * i] | (key[4 * i + 1] << 8) | (key[4 * i + 2] << 16) | (key[4 * i + 3] << 24);
  }
  // The constant doubles once per 8 words, at i = 8, 16 and so on up to 56. That takes it from 1
  // to 64, so it never leaves a byte and needs no reduction.
  for (let i = 8, rcon = 1; i < SCHEDULE_WORDS; i++) {
    let t = w[i - 1];
    if (i % 8 === 0) {
      t = subWord(rotl(t, 24)) ^ rcon; // RotWord moves byte 0 to the top
      rcon <<= 1;
    } else if (i % 8 === 4) {
      // The additional substitution halfway through each group of 8 words belongs to 256-bit keys
      // only.
      t = subWord(t);
    }
    // Needs the word 8 places back as well as the previous one, so the words have to be made in
    // ascending order.
    w[i] = w[i - 8] ^ t;
  }
  return w;
}

/** For the equivalent inverse cipher: rounds in reverse, the inner ones through InvMixColumns. */
function decryptionKey(key: Uint8Array): Int32Array {
  // The decryption keys are made from the encryption ones, which also applies the check on the key
  // length.
  const ek = encryptionKey(key);
  const dk = new Int32Array(SCHEDULE_WORDS);
  for (let r = 0; r <= ROUNDS; r++) {
    for (let j = 0; j < 4; j++) {
      // Reverses the rounds but keeps the four words of each in order: r = 0 reads words 56 to 59,
      // r = 14 reads words 0 to 3.
      const w = ek[4 * (ROUNDS - r) + j];
      // The first and last keys meet no column mixing and stay as they are. For the others the TD
      // tables serve as InvMixColumns alone: they begin with the inverse S-box, which the SBOX
      // lookup cancels.
      dk[4 * r + j] =
        r === 0 || r === ROUNDS
          ? w
          : TD0[SBOX[w & 255]] ^
            TD1[SBOX[(w >>> 8) & 255]] ^
            TD2[SBOX[(w >>> 16) & 255]] ^
            TD3[SBOX[w >>> 24]];
    }
  }
  // The intermediate schedule starts with the key itself, so it is cleared once it has been used.
  ek.fill(0);
  return dk;
}

// ---------- kernels ----------
// One block per iteration, fully unrolled: the round keys and the chaining block never leave locals.
// The tables come in as a closure's parameters rather than module bindings: V8 builds them into the
// optimised code as constants, where a module binding (an ES module under Node, say) is re-read and
// re-checked at every lookup. Inside, they are copied to locals again: registers, on Hermes.

const { encryptWords, decryptWords } = (function kernels(
  TE0: Int32Array,
  TE1: Int32Array,
  TE2: Int32Array,
  TE3: Int32Array,
  SBOX: Uint8Array,
  TD0: Int32Array,
  TD1: Int32Array,
  TD2: Int32Array,
  TD3: Int32Array,
  INV_SBOX: Uint8Array,
) {
  // prettier-ignore
  function encryptWords(rk: Int32Array, iv: Int32Array, buf: Int32Array): void {
    const te0 = TE0, te1 = TE1, te2 = TE2, te3 = TE3, sbox = SBOX;
    // Words 4r to 4r + 3 belong to round r. Reading them once here keeps array access to the keys
    // out of the loop.
    const k0 = rk[0], k1 = rk[1], k2 = rk[2], k3 = rk[3];
    const k4 = rk[4], k5 = rk[5], k6 = rk[6], k7 = rk[7];
    const k8 = rk[8], k9 = rk[9], k10 = rk[10], k11 = rk[11];
    const k12 = rk[12], k13 = rk[13], k14 = rk[14], k15 = rk[15];
    const k16 = rk[16], k17 = rk[17], k18 = rk[18], k19 = rk[19];
    const k20 = rk[20], k21 = rk[21], k22 = rk[22], k23 = rk[23];
    const k24 = rk[24], k25 = rk[25], k26 = rk[26], k27 = rk[27];
    const k28 = rk[28], k29 = rk[29], k30 = rk[30], k31 = rk[31];
    const k32 = rk[32], k33 = rk[33], k34 = rk[34], k35 = rk[35];
    const k36 = rk[36], k37 = rk[37], k38 = rk[38], k39 = rk[39];
    const k40 = rk[40], k41 = rk[41], k42 = rk[42], k43 = rk[43];
    const k44 = rk[44], k45 = rk[45], k46 = rk[46], k47 = rk[47];
    const k48 = rk[48], k49 = rk[49], k50 = rk[50], k51 = rk[51];
    const k52 = rk[52], k53 = rk[53], k54 = rk[54], k55 = rk[55];
    const k56 = rk[56], k57 = rk[57], k58 = rk[58], k59 = rk[59];
    // The block that the next plain text is chained to: the IV first, then each cipher block made.
    // The `iv` array itself is not changed.
    let c0 = iv[0], c1 = iv[1], c2 = iv[2], c3 = iv[3];
    let s0 = 0, s1 = 0, s2 = 0, s3 = 0, t0 = 0, t1 = 0, t2 = 0, t3 = 0;
    // Steps over whole blocks of 4 words, so the length must be a multiple of 4; the padding done
    // by the caller sees to that.
    for (let i = 0, n = buf.length; i < n; i += 4) {
      // Two steps in one: the CBC chaining with the previous cipher block, and the key before the
      // first round.
      s0 = buf[i] ^ c0 ^ k0;
      s1 = buf[i + 1] ^ c1 ^ k1;
      s2 = buf[i + 2] ^ c2 ^ k2;
      s3 = buf[i + 3] ^ c3 ^ k3;
      // Round 1. Column 0 takes its bytes from columns 0, 1, 2 and 3, column 1 from 1, 2, 3 and 0:
      // this choice of inputs is ShiftRows. The top byte needs no mask, since >>> 24 leaves only 8
      // bits.
      t0 = te0[s0 & 255] ^ te1[(s1 >>> 8) & 255] ^ te2[(s2 >>> 16) & 255] ^ te3[s3 >>> 24] ^ k4;
      t1 = te0[s1 & 255] ^ te1[(s2 >>> 8) & 255] ^ te2[(s3 >>> 16) & 255] ^ te3[s0 >>> 24] ^ k5;
      t2 = te0[s2 & 255] ^ te1[(s3 >>> 8) & 255] ^ te2[(s0 >>> 16) & 255] ^ te3[s1 >>> 24] ^ k6;
      t3 = te0[s3 & 255] ^ te1[(s0 >>> 8) & 255] ^ te2[(s1 >>> 16) & 255] ^ te3[s2 >>> 24] ^ k7;
      // Round 2 reads t and writes s, the reverse of round 1. Alternating the two sets keeps a
      // round from reading a column that it has already replaced.
      s0 = te0[t0 & 255] ^ te1[(t1 >>> 8) & 255] ^ te2[(t2 >>> 16) & 255] ^ te3[t3 >>> 24] ^ k8;
      s1 = te0[t1 & 255] ^ te1[(t2 >>> 8) & 255] ^ te2[(t3 >>> 16) & 255] ^ te3[t0 >>> 24] ^ k9;
      s2 = te0[t2 & 255] ^ te1[(t3 >>> 8) & 255] ^ te2[(t0 >>> 16) & 255] ^ te3[t1 >>> 24] ^ k10;
      s3 = te0[t3 & 255] ^ te1[(t0 >>> 8) & 255] ^ te2[(t1 >>> 16) & 255] ^ te3[t2 >>> 24] ^ k11;
      t0 = te0[s0 & 255] ^ te1[(s1 >>> 8) & 255] ^ te2[(s2 >>> 16) & 255] ^ te3[s3 >>> 24] ^ k12;
      t1 = te0[s1 & 255] ^ te1[(s2 >>> 8) & 255] ^ te2[(s3 >>> 16) & 255] ^ te3[s0 >>> 24] ^ k13;
      t2 = te0[s2 & 255] ^ te1[(s3 >>> 8) & 255] ^ te2[(s0 >>> 16) & 255] ^ te3[s1 >>> 24] ^ k14;
      t3 = te0[s3 & 255] ^ te1[(s0 >>> 8) & 255] ^ te2[(s1 >>> 16) & 255] ^ te3[s2 >>> 24] ^ k15;
      s0 = te0[t0 & 255] ^ te1[(t1 >>> 8) & 255] ^ te2[(t2 >>> 16) & 255] ^ te3[t3 >>> 24] ^ k16;
      s1 = te0[t1 & 255] ^ te1[(t2 >>> 8) & 255] ^ te2[(t3 >>> 16) & 255] ^ te3[t0 >>> 24] ^ k17;
      s2 = te0[t2 & 255] ^ te1[(t3 >>> 8) & 255] ^ te2[(t0 >>> 16) & 255] ^ te3[t1 >>> 24] ^ k18;
      s3 = te0[t3 & 255] ^ te1[(t0 >>> 8) & 255] ^ te2[(t1 >>> 16) & 255] ^ te3[t2 >>> 24] ^ k19;
      t0 = te0[s0 & 255] ^ te1[(s1 >>> 8) & 255] ^ te2[(s2 >>> 16) & 255] ^ te3[s3 >>> 24] ^ k20;
      t1 = te0[s1 & 255] ^ te1[(s2 >>> 8) & 255] ^ te2[(s3 >>> 16) & 255] ^ te3[s0 >>> 24] ^ k21;
      t2 = te0[s2 & 255] ^ te1[(s3 >>> 8) & 255] ^ te2[(s0 >>> 16) & 255] ^ te3[s1 >>> 24] ^ k22;
      t3 = te0[s3 & 255] ^ te1[(s0 >>> 8) & 255] ^ te2[(s1 >>> 16) & 255] ^ te3[s2 >>> 24] ^ k23;
      s0 = te0[t0 & 255] ^ te1[(t1 >>> 8) & 255] ^ te2[(t2 >>> 16) & 255] ^ te3[t3 >>> 24] ^ k24;
      s1 = te0[t1 & 255] ^ te1[(t2 >>> 8) & 255] ^ te2[(t3 >>> 16) & 255] ^ te3[t0 >>> 24] ^ k25;
      s2 = te0[t2 & 255] ^ te1[(t3 >>> 8) & 255] ^ te2[(t0 >>> 16) & 255] ^ te3[t1 >>> 24] ^ k26;
      s3 = te0[t3 & 255] ^ te1[(t0 >>> 8) & 255] ^ te2[(t1 >>> 16) & 255] ^ te3[t2 >>> 24] ^ k27;
      t0 = te0[s0 & 255] ^ te1[(s1 >>> 8) & 255] ^ te2[(s2 >>> 16) & 255] ^ te3[s3 >>> 24] ^ k28;
      t1 = te0[s1 & 255] ^ te1[(s2 >>> 8) & 255] ^ te2[(s3 >>> 16) & 255] ^ te3[s0 >>> 24] ^ k29;
      t2 = te0[s2 & 255] ^ te1[(s3 >>> 8) & 255] ^ te2[(s0 >>> 16) & 255] ^ te3[s1 >>> 24] ^ k30;
      t3 = te0[s3 & 255] ^ te1[(s0 >>> 8) & 255] ^ te2[(s1 >>> 16) & 255] ^ te3[s2 >>> 24] ^ k31;
      s0 = te0[t0 & 255] ^ te1[(t1 >>> 8) & 255] ^ te2[(t2 >>> 16) & 255] ^ te3[t3 >>> 24] ^ k32;
      s1 = te0[t1 & 255] ^ te1[(t2 >>> 8) & 255] ^ te2[(t3 >>> 16) & 255] ^ te3[t0 >>> 24] ^ k33;
      s2 = te0[t2 & 255] ^ te1[(t3 >>> 8) & 255] ^ te2[(t0 >>> 16) & 255] ^ te3[t1 >>> 24] ^ k34;
      s3 = te0[t3 & 255] ^ te1[(t0 >>> 8) & 255] ^ te2[(t1 >>> 16) & 255] ^ te3[t2 >>> 24] ^ k35;
      t0 = te0[s0 & 255] ^ te1[(s1 >>> 8) & 255] ^ te2[(s2 >>> 16) & 255] ^ te3[s3 >>> 24] ^ k36;
      t1 = te0[s1 & 255] ^ te1[(s2 >>> 8) & 255] ^ te2[(s3 >>> 16) & 255] ^ te3[s0 >>> 24] ^ k37;
      t2 = te0[s2 & 255] ^ te1[(s3 >>> 8) & 255] ^ te2[(s0 >>> 16) & 255] ^ te3[s1 >>> 24] ^ k38;
      t3 = te0[s3 & 255] ^ te1[(s0 >>> 8) & 255] ^ te2[(s1 >>> 16) & 255] ^ te3[s2 >>> 24] ^ k39;
      s0 = te0[t0 & 255] ^ te1[(t1 >>> 8) & 255] ^ te2[(t2 >>> 16) & 255] ^ te3[t3 >>> 24] ^ k40;
      s1 = te0[t1 & 255] ^ te1[(t2 >>> 8) & 255] ^ te2[(t3 >>> 16) & 255] ^ te3[t0 >>> 24] ^ k41;
      s2 = te0[t2 & 255] ^ te1[(t3 >>> 8) & 255] ^ te2[(t0 >>> 16) & 255] ^ te3[t1 >>> 24] ^ k42;
      s3 = te0[t3 & 255] ^ te1[(t0 >>> 8) & 255] ^ te2[(t1 >>> 16) & 255] ^ te3[t2 >>> 24] ^ k43;
      t0 = te0[s0 & 255] ^ te1[(s1 >>> 8) & 255] ^ te2[(s2 >>> 16) & 255] ^ te3[s3 >>> 24] ^ k44;
      t1 = te0[s1 & 255] ^ te1[(s2 >>> 8) & 255] ^ te2[(s3 >>> 16) & 255] ^ te3[s0 >>> 24] ^ k45;
      t2 = te0[s2 & 255] ^ te1[(s3 >>> 8) & 255] ^ te2[(s0 >>> 16) & 255] ^ te3[s1 >>> 24] ^ k46;
      t3 = te0[s3 & 255] ^ te1[(s0 >>> 8) & 255] ^ te2[(s1 >>> 16) & 255] ^ te3[s2 >>> 24] ^ k47;
      s0 = te0[t0 & 255] ^ te1[(t1 >>> 8) & 255] ^ te2[(t2 >>> 16) & 255] ^ te3[t3 >>> 24] ^ k48;
      s1 = te0[t1 & 255] ^ te1[(t2 >>> 8) & 255] ^ te2[(t3 >>> 16) & 255] ^ te3[t0 >>> 24] ^ k49;
      s2 = te0[t2 & 255] ^ te1[(t3 >>> 8) & 255] ^ te2[(t0 >>> 16) & 255] ^ te3[t1 >>> 24] ^ k50;
      s3 = te0[t3 & 255] ^ te1[(t0 >>> 8) & 255] ^ te2[(t1 >>> 16) & 255] ^ te3[t2 >>> 24] ^ k51;
      t0 = te0[s0 & 255] ^ te1[(s1 >>> 8) & 255] ^ te2[(s2 >>> 16) & 255] ^ te3[s3 >>> 24] ^ k52;
      t1 = te0[s1 & 255] ^ te1[(s2 >>> 8) & 255] ^ te2[(s3 >>> 16) & 255] ^ te3[s0 >>> 24] ^ k53;
      t2 = te0[s2 & 255] ^ te1[(s3 >>> 8) & 255] ^ te2[(s0 >>> 16) & 255] ^ te3[s1 >>> 24] ^ k54;
      t3 = te0[s3 & 255] ^ te1[(s0 >>> 8) & 255] ^ te2[(s1 >>> 16) & 255] ^ te3[s2 >>> 24] ^ k55;
      // Round 14 has no MixColumns, so it uses the plain S-box and puts the bytes together by
      // shifting. The 13 table rounds before it end in t0 to t3.
      c0 = (sbox[t0 & 255] | (sbox[(t1 >>> 8) & 255] << 8) |
        (sbox[(t2 >>> 16) & 255] << 16) | (sbox[t3 >>> 24] << 24)) ^ k56;
      c1 = (sbox[t1 & 255] | (sbox[(t2 >>> 8) & 255] << 8) |
        (sbox[(t3 >>> 16) & 255] << 16) | (sbox[t0 >>> 24] << 24)) ^ k57;
      c2 = (sbox[t2 & 255] | (sbox[(t3 >>> 8) & 255] << 8) |
        (sbox[(t0 >>> 16) & 255] << 16) | (sbox[t1 >>> 24] << 24)) ^ k58;
      c3 = (sbox[t3 & 255] | (sbox[(t0 >>> 8) & 255] << 8) |
        (sbox[(t1 >>> 16) & 255] << 16) | (sbox[t2 >>> 24] << 24)) ^ k59;
      // The cipher words replace the plain text in the same buffer, while c0 to c3 carry them into
      // the next block.
      buf[i] = c0;
      buf[i + 1] = c1;
      buf[i + 2] = c2;
      buf[i + 3] = c3;
    }
  }

  // prettier-ignore
  function decryptWords(rk: Int32Array, iv: Int32Array, src: Int32Array, out: Int32Array): void {
    const td0 = TD0, td1 = TD1, td2 = TD2, td3 = TD3, invSbox = INV_SBOX;
    const k0 = rk[0], k1 = rk[1], k2 = rk[2], k3 = rk[3];
    const k4 = rk[4], k5 = rk[5], k6 = rk[6], k7 = rk[7];
    const k8 = rk[8], k9 = rk[9], k10 = rk[10], k11 = rk[11];
    const k12 = rk[12], k13 = rk[13], k14 = rk[14], k15 = rk[15];
    const k16 = rk[16], k17 = rk[17], k18 = rk[18], k19 = rk[19];
    const k20 = rk[20], k21 = rk[21], k22 = rk[22], k23 = rk[23];
    const k24 = rk[24], k25 = rk[25], k26 = rk[26], k27 = rk[27];
    const k28 = rk[28], k29 = rk[29], k30 = rk[30], k31 = rk[31];
    const k32 = rk[32], k33 = rk[33], k34 = rk[34], k35 = rk[35];
    const k36 = rk[36], k37 = rk[37], k38 = rk[38], k39 = rk[39];
    const k40 = rk[40], k41 = rk[41], k42 = rk[42], k43 = rk[43];
    const k44 = rk[44], k45 = rk[45], k46 = rk[46], k47 = rk[47];
    const k48 = rk[48], k49 = rk[49], k50 = rk[50], k51 = rk[51];
    const k52 = rk[52], k53 = rk[53], k54 = rk[54], k55 = rk[55];
    const k56 = rk[56], k57 = rk[57], k58 = rk[58], k59 = rk[59];
    // The previous cipher block, which decryption XORs in at the end of each block; for the first
    // block it is the IV.
    let p0 = iv[0], p1 = iv[1], p2 = iv[2], p3 = iv[3];
    let c0 = 0, c1 = 0, c2 = 0, c3 = 0;
    let s0 = 0, s1 = 0, s2 = 0, s3 = 0, t0 = 0, t1 = 0, t2 = 0, t3 = 0;
    for (let i = 0, n = src.length; i < n; i += 4) {
      // All four words are kept before anything is written: they are needed again as the next
      // block's chaining value, and `out` may be the same memory as `src`.
      c0 = src[i];
      c1 = src[i + 1];
      c2 = src[i + 2];
      c3 = src[i + 3];
      s0 = c0 ^ k0;
      s1 = c1 ^ k1;
      s2 = c2 ^ k2;
      s3 = c3 ^ k3;
      // Here the columns run the other way: column 0 takes its bytes from 0, 3, 2 and 1, which is
      // the inverse of ShiftRows. The keys come in the order decryptionKey laid them out.
      t0 = td0[s0 & 255] ^ td1[(s3 >>> 8) & 255] ^ td2[(s2 >>> 16) & 255] ^ td3[s1 >>> 24] ^ k4;
      t1 = td0[s1 & 255] ^ td1[(s0 >>> 8) & 255] ^ td2[(s3 >>> 16) & 255] ^ td3[s2 >>> 24] ^ k5;
      t2 = td0[s2 & 255] ^ td1[(s1 >>> 8) & 255] ^ td2[(s0 >>> 16) & 255] ^ td3[s3 >>> 24] ^ k6;
      t3 = td0[s3 & 255] ^ td1[(s2 >>> 8) & 255] ^ td2[(s1 >>> 16) & 255] ^ td3[s0 >>> 24] ^ k7;
      s0 = td0[t0 & 255] ^ td1[(t3 >>> 8) & 255] ^ td2[(t2 >>> 16) & 255] ^ td3[t1 >>> 24] ^ k8;
      s1 = td0[t1 & 255] ^ td1[(t0 >>> 8) & 255] ^ td2[(t3 >>> 16) & 255] ^ td3[t2 >>> 24] ^ k9;
      s2 = td0[t2 & 255] ^ td1[(t1 >>> 8) & 255] ^ td2[(t0 >>> 16) & 255] ^ td3[t3 >>> 24] ^ k10;
      s3 = td0[t3 & 255] ^ td1[(t2 >>> 8) & 255] ^ td2[(t1 >>> 16) & 255] ^ td3[t0 >>> 24] ^ k11;
      t0 = td0[s0 & 255] ^ td1[(s3 >>> 8) & 255] ^ td2[(s2 >>> 16) & 255] ^ td3[s1 >>> 24] ^ k12;
      t1 = td0[s1 & 255] ^ td1[(s0 >>> 8) & 255] ^ td2[(s3 >>> 16) & 255] ^ td3[s2 >>> 24] ^ k13;
      t2 = td0[s2 & 255] ^ td1[(s1 >>> 8) & 255] ^ td2[(s0 >>> 16) & 255] ^ td3[s3 >>> 24] ^ k14;
      t3 = td0[s3 & 255] ^ td1[(s2 >>> 8) & 255] ^ td2[(s1 >>> 16) & 255] ^ td3[s0 >>> 24] ^ k15;
      s0 = td0[t0 & 255] ^ td1[(t3 >>> 8) & 255] ^ td2[(t2 >>> 16) & 255] ^ td3[t1 >>> 24] ^ k16;
      s1 = td0[t1 & 255] ^ td1[(t0 >>> 8) & 255] ^ td2[(t3 >>> 16) & 255] ^ td3[t2 >>> 24] ^ k17;
      s2 = td0[t2 & 255] ^ td1[(t1 >>> 8) & 255] ^ td2[(t0 >>> 16) & 255] ^ td3[t3 >>> 24] ^ k18;
      s3 = td0[t3 & 255] ^ td1[(t2 >>> 8) & 255] ^ td2[(t1 >>> 16) & 255] ^ td3[t0 >>> 24] ^ k19;
      t0 = td0[s0 & 255] ^ td1[(s3 >>> 8) & 255] ^ td2[(s2 >>> 16) & 255] ^ td3[s1 >>> 24] ^ k20;
      t1 = td0[s1 & 255] ^ td1[(s0 >>> 8) & 255] ^ td2[(s3 >>> 16) & 255] ^ td3[s2 >>> 24] ^ k21;
      t2 = td0[s2 & 255] ^ td1[(s1 >>> 8) & 255] ^ td2[(s0 >>> 16) & 255] ^ td3[s3 >>> 24] ^ k22;
      t3 = td0[s3 & 255] ^ td1[(s2 >>> 8) & 255] ^ td2[(s1 >>> 16) & 255] ^ td3[s0 >>> 24] ^ k23;
      s0 = td0[t0 & 255] ^ td1[(t3 >>> 8) & 255] ^ td2[(t2 >>> 16) & 255] ^ td3[t1 >>> 24] ^ k24;
      s1 = td0[t1 & 255] ^ td1[(t0 >>> 8) & 255] ^ td2[(t3 >>> 16) & 255] ^ td3[t2 >>> 24] ^ k25;
      s2 = td0[t2 & 255] ^ td1[(t1 >>> 8) & 255] ^ td2[(t0 >>> 16) & 255] ^ td3[t3 >>> 24] ^ k26;
      s3 = td0[t3 & 255] ^ td1[(t2 >>> 8) & 255] ^ td2[(t1 >>> 16) & 255] ^ td3[t0 >>> 24] ^ k27;
      t0 = td0[s0 & 255] ^ td1[(s3 >>> 8) & 255] ^ td2[(s2 >>> 16) & 255] ^ td3[s1 >>> 24] ^ k28;
      t1 = td0[s1 & 255] ^ td1[(s0 >>> 8) & 255] ^ td2[(s3 >>> 16) & 255] ^ td3[s2 >>> 24] ^ k29;
      t2 = td0[s2 & 255] ^ td1[(s1 >>> 8) & 255] ^ td2[(s0 >>> 16) & 255] ^ td3[s3 >>> 24] ^ k30;
      t3 = td0[s3 & 255] ^ td1[(s2 >>> 8) & 255] ^ td2[(s1 >>> 16) & 255] ^ td3[s0 >>> 24] ^ k31;
      s0 = td0[t0 & 255] ^ td1[(t3 >>> 8) & 255] ^ td2[(t2 >>> 16) & 255] ^ td3[t1 >>> 24] ^ k32;
      s1 = td0[t1 & 255] ^ td1[(t0 >>> 8) & 255] ^ td2[(t3 >>> 16) & 255] ^ td3[t2 >>> 24] ^ k33;
      s2 = td0[t2 & 255] ^ td1[(t1 >>> 8) & 255] ^ td2[(t0 >>> 16) & 255] ^ td3[t3 >>> 24] ^ k34;
      s3 = td0[t3 & 255] ^ td1[(t2 >>> 8) & 255] ^ td2[(t1 >>> 16) & 255] ^ td3[t0 >>> 24] ^ k35;
      t0 = td0[s0 & 255] ^ td1[(s3 >>> 8) & 255] ^ td2[(s2 >>> 16) & 255] ^ td3[s1 >>> 24] ^ k36;
      t1 = td0[s1 & 255] ^ td1[(s0 >>> 8) & 255] ^ td2[(s3 >>> 16) & 255] ^ td3[s2 >>> 24] ^ k37;
      t2 = td0[s2 & 255] ^ td1[(s1 >>> 8) & 255] ^ td2[(s0 >>> 16) & 255] ^ td3[s3 >>> 24] ^ k38;
      t3 = td0[s3 & 255] ^ td1[(s2 >>> 8) & 255] ^ td2[(s1 >>> 16) & 255] ^ td3[s0 >>> 24] ^ k39;
      s0 = td0[t0 & 255] ^ td1[(t3 >>> 8) & 255] ^ td2[(t2 >>> 16) & 255] ^ td3[t1 >>> 24] ^ k40;
      s1 = td0[t1 & 255] ^ td1[(t0 >>> 8) & 255] ^ td2[(t3 >>> 16) & 255] ^ td3[t2 >>> 24] ^ k41;
      s2 = td0[t2 & 255] ^ td1[(t1 >>> 8) & 255] ^ td2[(t0 >>> 16) & 255] ^ td3[t3 >>> 24] ^ k42;
      s3 = td0[t3 & 255] ^ td1[(t2 >>> 8) & 255] ^ td2[(t1 >>> 16) & 255] ^ td3[t0 >>> 24] ^ k43;
      t0 = td0[s0 & 255] ^ td1[(s3 >>> 8) & 255] ^ td2[(s2 >>> 16) & 255] ^ td3[s1 >>> 24] ^ k44;
      t1 = td0[s1 & 255] ^ td1[(s0 >>> 8) & 255] ^ td2[(s3 >>> 16) & 255] ^ td3[s2 >>> 24] ^ k45;
      t2 = td0[s2 & 255] ^ td1[(s1 >>> 8) & 255] ^ td2[(s0 >>> 16) & 255] ^ td3[s3 >>> 24] ^ k46;
      t3 = td0[s3 & 255] ^ td1[(s2 >>> 8) & 255] ^ td2[(s1 >>> 16) & 255] ^ td3[s0 >>> 24] ^ k47;
      s0 = td0[t0 & 255] ^ td1[(t3 >>> 8) & 255] ^ td2[(t2 >>> 16) & 255] ^ td3[t1 >>> 24] ^ k48;
      s1 = td0[t1 & 255] ^ td1[(t0 >>> 8) & 255] ^ td2[(t3 >>> 16) & 255] ^ td3[t2 >>> 24] ^ k49;
      s2 = td0[t2 & 255] ^ td1[(t1 >>> 8) & 255] ^ td2[(t0 >>> 16) & 255] ^ td3[t3 >>> 24] ^ k50;
      s3 = td0[t3 & 255] ^ td1[(t2 >>> 8) & 255] ^ td2[(t1 >>> 16) & 255] ^ td3[t0 >>> 24] ^ k51;
      t0 = td0[s0 & 255] ^ td1[(s3 >>> 8) & 255] ^ td2[(s2 >>> 16) & 255] ^ td3[s1 >>> 24] ^ k52;
      t1 = td0[s1 & 255] ^ td1[(s0 >>> 8) & 255] ^ td2[(s3 >>> 16) & 255] ^ td3[s2 >>> 24] ^ k53;
      t2 = td0[s2 & 255] ^ td1[(s1 >>> 8) & 255] ^ td2[(s0 >>> 16) & 255] ^ td3[s3 >>> 24] ^ k54;
      t3 = td0[s3 & 255] ^ td1[(s2 >>> 8) & 255] ^ td2[(s1 >>> 16) & 255] ^ td3[s0 >>> 24] ^ k55;
      // The last round uses the inverse S-box without mixing, then the last key, then the previous
      // cipher block to undo the chaining.
      out[i] = (invSbox[t0 & 255] | (invSbox[(t3 >>> 8) & 255] << 8) |
        (invSbox[(t2 >>> 16) & 255] << 16) | (invSbox[t1 >>> 24] << 24)) ^ k56 ^ p0;
      out[i + 1] = (invSbox[t1 & 255] | (invSbox[(t0 >>> 8) & 255] << 8) |
        (invSbox[(t3 >>> 16) & 255] << 16) | (invSbox[t2 >>> 24] << 24)) ^ k57 ^ p1;
      out[i + 2] = (invSbox[t2 & 255] | (invSbox[(t1 >>> 8) & 255] << 8) |
        (invSbox[(t0 >>> 16) & 255] << 16) | (invSbox[t3 >>> 24] << 24)) ^ k58 ^ p2;
      out[i + 3] = (invSbox[t3 & 255] | (invSbox[(t2 >>> 8) & 255] << 8) |
        (invSbox[(t1 >>> 16) & 255] << 16) | (invSbox[t0 >>> 24] << 24)) ^ k59 ^ p3;
      // Taken from the locals, not from `src`, which holds plain text by now when deciphering in
      // place.
      p0 = c0;
      p1 = c1;
      p2 = c2;
      p3 = c3;
    }
  }

  return { encryptWords, decryptWords };
})(TE0, TE1, TE2, TE3, SBOX, TD0, TD1, TD2, TD3, INV_SBOX);

// ---------- CBC with PKCS#7 ----------

function swapWords(words: Int32Array): void {
  // Reverses the bytes of each word in place, so 0x11223344 becomes 0x44332211. Running it twice
  // restores the words, which is how it wraps around a kernel.
  for (let i = 0; i < words.length; i++) {
    const x = words[i];
    words[i] = (x >>> 24) | ((x >>> 8) & 0xff00) | ((x & 0xff00) << 8) | (x << 24);
  }
}

/** The bytes as host-order words; the bytes must start on a 4-byte boundary. */
function wordsOf(bytes: Uint8Array, length: number): Int32Array {
  // `length` is in bytes, hence the division by 4. The view shares the memory, so what a kernel
  // writes is in the bytes at once. An unaligned start would make the constructor throw a
  // RangeError.
  return new Int32Array(bytes.buffer, bytes.byteOffset, length >>> 2);
}

/**
 * Copies the IV into 4 words of its own, so the caller's bytes may start anywhere and are never
 * swapped or changed.
 */
function ivWords(iv: Uint8Array): Int32Array {
  if (iv.length !== BLOCK) throw new AesError('bad-iv');
  const words = new Int32Array(4);
  new Uint8Array(words.buffer).set(iv);
  if (!LITTLE_ENDIAN) swapWords(words);
  return words;
}

/** Bytes of ciphertext for `plainLength` bytes of plain text: always at least one byte of padding. */
export function paddedLength(plainLength: number): number {
  // Rounds down to whole blocks and adds one: 0 gives 16, 15 gives 16, 16 gives 32 and 1000 gives
  // 1008.
  return plainLength - (plainLength % BLOCK) + BLOCK;
}

/**
 * Pads and enciphers `plain`. The ciphertext goes to the start of `out` when given (it must hold
 * `paddedLength(plain.length)` bytes; it may be `plain`'s own buffer), else to a new array.
 */
export function aes256CbcEncrypt(
  key: Uint8Array,
  iv: Uint8Array,
  plain: Uint8Array,
  out?: Uint8Array,
): Uint8Array {
  const length = paddedLength(plain.length);
  // subarray() stops at the end of `out` instead of throwing, so an output that is too small shows
  // up as a shorter `dst` in the next check.
  const dst = out ? out.subarray(0, length) : new Uint8Array(length);
  if (dst.length < length) throw new AesError('bad-length');
  // The IV and the key are checked before the first write, so a refusal here leaves `out` as it
  // was.
  const iv32 = ivWords(iv);
  const rk = encryptionKey(key);
  // Enciphered in place: the plain text and its padding first, in an aligned buffer.
  const buf = dst.byteOffset & 3 ? new Uint8Array(length) : dst;
  // set() copes with source and target sharing memory. It has to come before the padding, which
  // could otherwise overwrite plain text that is not yet copied.
  buf.set(plain);
  // Each padding byte holds the number of padding bytes: 40 bytes of text become 48, ending in
  // eight bytes of 8.
  buf.fill(length - plain.length, plain.length, length);
  const words = wordsOf(buf, length);
  // The kernels expect the low byte first, so a big-endian host swaps the words before and after.
  if (!LITTLE_ENDIAN) swapWords(words);
  encryptWords(rk, iv32, words);
  if (!LITTLE_ENDIAN) swapWords(words);
  // The round keys contain the key, so they are wiped as soon as the kernel is done.
  rk.fill(0);
  if (buf !== dst) dst.set(buf);
  // Exactly the cipher text, even if `out` is longer.
  return dst;
}

/**
 * Deciphers and strips the padding; throws AesError ('bad-length', 'bad-padding'). The plain text goes
 * to `out` when given (at least `data.length` bytes; `data` itself deciphers in place), else to a new
 * array; the answer is a view of it. A refused text leaves `out` zeroed.
 */
export function aes256CbcDecrypt(
  key: Uint8Array,
  iv: Uint8Array,
  data: Uint8Array,
  out?: Uint8Array,
): Uint8Array {
  const length = data.length;
  // Padding is at least one byte, so a valid cipher text has at least one whole block; an empty
  // one cannot be valid.
  if (length === 0 || length % BLOCK !== 0) throw new AesError('bad-length');
  const dst = out ? out.subarray(0, length) : new Uint8Array(length);
  // The output must hold the padding as well, because it is deciphered together with the text and
  // cut off only at the end.
  if (dst.length < length) throw new AesError('bad-length');
  const iv32 = ivWords(iv);
  const rk = decryptionKey(key);
  // The kernel reads each block whole before writing its plain text: exactly in place is safe, any
  // other overlap deciphers from a copy. So does a byte swap that would alter the caller's bytes.
  const overlaps =
    dst.buffer === data.buffer &&
    dst.byteOffset < data.byteOffset + length &&
    data.byteOffset < dst.byteOffset + length;
  // Overlapping and starting at the same byte: block i is then written exactly where block i was
  // read.
  const inPlace = overlaps && dst.byteOffset === data.byteOffset;
  // Three cases need a copy: words cannot be read from an unaligned start; a shifted overlap would
  // overwrite cipher text still to be read; and on a big-endian host the swap would change the
  // caller's input.
  const copy = data.byteOffset & 3 || (overlaps && !inPlace) || (!LITTLE_ENDIAN && !inPlace);
  const src = copy ? data.slice() : data;
  // An unaligned output cannot be viewed as words, so the plain text is made in an aligned array
  // and copied over below.
  const plain = dst.byteOffset & 3 ? new Uint8Array(length) : dst;
  const srcWords = wordsOf(src, length);
  const plainWords = wordsOf(plain, length);
  if (!LITTLE_ENDIAN) swapWords(srcWords);
  decryptWords(rk, iv32, srcWords, plainWords);
  if (!LITTLE_ENDIAN) swapWords(plainWords);
  rk.fill(0);
  // Comes before the padding check, which reads `dst`.
  if (plain !== dst) dst.set(plain);
  // The last 16 bytes are all examined whatever the pad byte says, and one test decides.
  const pad = dst[length - 1];
  // Either term is negative when pad is out of range, and the shift spreads the sign bit: 0 gives
  // -1 | 16 and 17 gives 16 | -1, both ending as -1. For 5 it is 4 | 11 = 15, which ends as 0.
  let bad = ((pad - 1) | (BLOCK - pad)) >> 31; // pad outside 1..16
  // The shifted term is -1 for the last `pad` bytes and 0 for the rest, so only padding bytes
  // count. Example: an ending of 01 02 has pad 2, and at i = 2 the XOR 1 ^ 2 = 3 stays in `bad`.
  for (let i = 1; i <= BLOCK; i++) bad |= (dst[length - i] ^ pad) & ((i - pad - 1) >> 31);
  if (bad !== 0) {
    // Wipes what a wrong key or damaged text produced. When `data` was deciphered in place, this
    // clears the caller's cipher text too.
    dst.fill(0);
    throw new AesError('bad-padding');
  }
  // A view, not a copy: it shares memory with `out` when that was given. One block made up of
  // padding alone gives a length of 0.
  return dst.subarray(0, length - pad);
}
