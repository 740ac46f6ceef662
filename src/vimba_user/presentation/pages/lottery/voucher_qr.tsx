import QRCode from 'qrcode';
import { useMemo } from 'react';

/** The modules of a QR code of `text`: byte mode, error correction H. */
export function qrModules(text: string): { size: number; dark: (row: number, col: number) => boolean } {
  const { modules } = QRCode.create([{ data: new TextEncoder().encode(text), mode: 'byte' }], {
    errorCorrectionLevel: 'H',
  });
  return { size: modules.size, dark: (row, col) => modules.get(row, col) === 1 };
}

/** A QR code of `text` in `color`, `size` pixels square, without the text under it. */
export function VoucherQr({ text, color, size }: { text: string; color: string; size: number }) {
  const path = useMemo(() => {
    const qr = qrModules(text);
    let d = '';
    for (let row = 0; row < qr.size; row++) {
      for (let col = 0; col < qr.size; col++) if (qr.dark(row, col)) d += `M${col},${row}h1v1h-1z`;
    }
    return { d, modules: qr.size };
  }, [text]);
  return (
    <svg
      role="img"
      aria-label={`QR ${text}`}
      width={size}
      height={size}
      viewBox={`0 0 ${path.modules} ${path.modules}`}
      shapeRendering="crispEdges"
    >
      <path d={path.d} fill={color} />
    </svg>
  );
}
