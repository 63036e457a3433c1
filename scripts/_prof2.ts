/*
 * Times the base64 helpers on a fixed 1040-byte pattern, beside Buffer's encoder and bare array
 * allocation.
 */
import { bytesToBase64, base64ToBytes } from '../src/services/cipher/cipher.ts';
const ct = new Uint8Array(1040).map((_, i) => (i * 7919) & 255);
/**
 * The first 20000 calls are an untimed warm-up. The result is the mean per call: 400 ms over
 * 200000 calls prints 2.00 us.
 */
const run = (name: string, f: () => void, n = 200000) => { for (let i = 0; i < 20000; i++) f(); const t = process.hrtime.bigint(); for (let i = 0; i < n; i++) f(); console.log(name.padEnd(12), (Number(process.hrtime.bigint() - t) / n / 1e3).toFixed(2), 'us'); };
const b = bytesToBase64(ct);
run('b64enc', () => bytesToBase64(ct)); run('b64dec', () => base64ToBytes(b));
run('buf', () => Buffer.from(ct).toString('base64'));
run('alloc', () => { const a = new ArrayBuffer(1388); new Uint16Array(a); new Uint8Array(a); });
