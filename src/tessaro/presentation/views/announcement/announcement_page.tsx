import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import Markdown, { type Components } from 'react-markdown';
import { useTessaroProvider } from '../../providers/tessaro_container_provider';
import { userStateProvider } from '../../view_model/user/user_state_provider';
import { BackBtn } from '../../widgets/back_btn';
import { tsp } from '../../widgets/text_scale';

// The announcement is read, not followed: a link shows as its text and opens nothing.
const components: Components = {
  a: ({ children }) => (
    <Box component="span" sx={{ textDecoration: 'underline' }}>
      {children}
    </Box>
  ),
  img: ({ src, alt }) => (
    <Box component="img" src={typeof src === 'string' ? src : undefined} alt={alt ?? ''} sx={{ maxWidth: '100%' }} />
  ),
};

/** The announcement of the last good profile reply, as Markdown (no raw HTML), read once when the page opens. */
export function AnnouncementPage() {
  const session = useTessaroProvider(userStateProvider);
  const [text] = useState(() => session.announcement ?? '');
  return (
    <Box sx={{ minHeight: '100%' }}>
      <AppBar position="sticky" elevation={0}>
        <Toolbar sx={{ position: 'relative', justifyContent: 'center' }}>
          <Box sx={{ position: 'absolute', left: 8 }}>
            <BackBtn />
          </Box>
          <Typography component="h1" sx={{ fontSize: tsp(20) }}>
            Announcment
          </Typography>
        </Toolbar>
      </AppBar>
      <Box data-announcement="" sx={{ px: 2, pb: 3, userSelect: 'none', fontSize: tsp(14), wordBreak: 'break-word' }}>
        <Markdown skipHtml components={components}>
          {text}
        </Markdown>
      </Box>
    </Box>
  );
}
