import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { tsp } from '../../widgets/text_scale';

const scroll = keyframes`from { transform: translateX(0); } to { transform: translateX(-50%); }`;

/** The news line: one text running from right to left without end (two copies, so the seam never shows). */
export function MarqueeLine({ text }: { text: string }) {
  return (
    <Box
      sx={{ height: 30, overflow: 'hidden', display: 'flex', alignItems: 'center' }}
      aria-label={text}
      role="marquee"
    >
      <Box
        aria-hidden
        sx={{
          display: 'flex',
          whiteSpace: 'nowrap',
          width: 'max-content',
          animation: `${scroll} 40s linear infinite`,
          '@media (prefers-reduced-motion: reduce)': { animationDuration: '120s' },
        }}
      >
        {[0, 1].map((copy) => (
          <Box component="span" key={copy} sx={{ pr: 6, fontSize: tsp(14) }}>
            {text}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
