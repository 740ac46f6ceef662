import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface StatusPageLayoutProps {
  /** On top: a `StatusPicture`, or a picture with something drawn around it. */
  picture: ReactNode;
  title: string;
  /** The maintenance and update pages head in the accent colour; the error page in a larger plain heading. */
  titleVariant?: 'h4' | 'h5';
  titleColor?: string;
  /** The explanation under the title, centred. */
  text?: string;
  /** Below the text: status lines and the page's one way on. */
  children?: ReactNode;
}

/**
 * The pages that stand in for the app when it cannot go on normally (maintenance, a forced update, an unknown
 * address): one column centred on the page with a picture, a title, a text and a button.
 */
export function StatusPageLayout({
  picture,
  title,
  titleVariant = 'h5',
  titleColor,
  text,
  children,
}: StatusPageLayoutProps) {
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        px: 3,
        textAlign: 'center',
      }}
    >
      {picture}
      <Typography variant={titleVariant} component="h1" sx={{ color: titleColor, fontWeight: 700 }}>
        {title}
      </Typography>
      {text !== undefined && <Typography sx={{ textAlign: 'center' }}>{text}</Typography>}
      {children}
    </Box>
  );
}

/** A status page's picture: a share of the column's width, up to a most. */
export function StatusPicture({ src, width, maxWidth }: { src: string; width: string; maxWidth: number }) {
  return <Box component="img" src={src} alt="" sx={{ width, maxWidth }} />;
}
