import Box from '@mui/material/Box';
import { useState } from 'react';
import type { CarouselModel } from '../../../data/model/game';
import { AppLoading } from '../widgets/app_loading';
import { ErrImage } from '../widgets/err_image';

/** A banner's picture, full width: the loading view while it loads, the fallback picture when it fails. */
export function BannerPicture({ banner }: { banner: CarouselModel }) {
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (status === 'failed') return <ErrImage />;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {status === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppLoading size={30} />
        </Box>
      )}
      <Box
        component="img"
        src={banner.image ?? ''}
        alt=""
        onLoad={() => setStatus('shown')}
        onError={() => setStatus('failed')}
        sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </Box>
  );
}
