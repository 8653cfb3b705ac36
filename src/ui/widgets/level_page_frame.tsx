import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import type { CSSProperties, ReactNode } from 'react';
import { assetUrl, bold, textStyle, whiteTextStyle, type TextStyle } from '../../shared/theme';
import { useServices } from '../../services';

/** Height of a default app bar; the card's height leaves it out. */
export const appBarHeight = 56;

export interface LevelPageFrameProps {
  title: string;
  titleSize?: 20 | 22;
  /** Another family for the title (white Poppins on some pages). */
  titleStyle?: TextStyle;
  /** Shown by default. */
  showBack?: boolean;
  /** Default: closes the page. */
  onBack?: () => void;
  backgroundImage: string;
  /** CSS padding of the card's own scrolling list; null when the page lays out the card itself. */
  cardPadding?: string | null;
  children: ReactNode;
}

/** A full-screen stretched background image. */
export function FullScreenBackground({ image }: { image: string }) {
  return (
    <Box
      component="img"
      src={assetUrl(image)}
      alt=""
      aria-hidden
      sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
    />
  );
}

/**
 * The frame of the level pages: a transparent app bar over a full-screen background, and a
 * white card with rounded top corners filling the rest of the screen.
 */
export function LevelPageFrame({
  title,
  titleSize = 20,
  titleStyle = whiteTextStyle,
  showBack = true,
  onBack,
  backgroundImage,
  cardPadding = '20px 20px 0',
  children,
}: LevelPageFrameProps) {
  const { navigator } = useServices();
  const back = onBack ?? (() => navigator.pop());
  const topInset = 'env(safe-area-inset-top, 0px)';
  const cardStyle: CSSProperties = {
    height: `calc(100dvh - (${topInset} + ${appBarHeight}px + 12px))`,
  };
  return (
    <Box sx={{ position: 'relative', height: '100dvh', overflow: 'hidden', bgcolor: '#000' }}>
      <FullScreenBackground image={backgroundImage} />
      <Box
        component="header"
        sx={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, pt: topInset }}
      >
        <Box
          sx={{
            height: appBarHeight,
            display: 'flex',
            alignItems: 'center',
            position: 'relative',
            px: '4px',
          }}
        >
          {showBack && (
            <ButtonBase
              aria-label="Kembali"
              onClick={back}
              sx={{ color: '#FFFFFF', p: '4px', borderRadius: '50%' }}
            >
              <ChevronLeftRounded sx={{ fontSize: 40 }} />
            </ButtonBase>
          )}
          <Box
            component="h1"
            sx={{
              ...textStyle(titleStyle, titleSize, bold),
              m: 0,
              position: 'absolute',
              left: 56,
              right: 56,
              textAlign: 'center',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </Box>
        </Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          pt: `calc(${topInset} + ${appBarHeight}px + 12px)`,
          px: '24px',
          overflowY: 'auto',
        }}
      >
        <Box
          data-testid="level-card"
          style={cardStyle}
          sx={{
            bgcolor: '#FFFFFF',
            border: '4px solid #FFFFFF',
            borderRadius: '18px 18px 0 0',
            boxSizing: 'border-box',
            overflow: 'hidden',
          }}
        >
          {cardPadding === null ? (
            children
          ) : (
            <Box
              sx={{ height: '100%', overflowY: 'auto', p: cardPadding, boxSizing: 'border-box' }}
            >
              {children}
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}
