import type { ReactNode } from 'react';
import {
  assetUrl,
  bold,
  kBlackColor,
  kWhiteColor,
  textStyle,
  type TextStyle,
  whiteTextStyle,
} from '../../shared/theme';
import { useServices } from '../core/services';
import { PageTitle } from '../core/page_stack_view';
import { ChevronLeftIcon } from './icons';

/** Height of a default app bar; the card's height leaves it out. */
export const appBarHeight = 56;

const topInset = 'env(safe-area-inset-top, 0px)';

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
  /** False: no card, the children alone in the middle of the screen (a page's busy state). */
  card?: boolean;
  children: ReactNode;
}

/** A full-screen stretched background image. */
export function FullScreenBackground({ image }: { image: string }) {
  if (!image) return null;
  return (
    <img
      src={assetUrl(image)}
      alt=""
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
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
  card = true,
  children,
}: LevelPageFrameProps) {
  const { navigator } = useServices();
  const back = onBack ?? (() => navigator.pop());
  return (
    <div
      style={{
        position: 'relative',
        height: '100dvh',
        overflow: 'hidden',
        background: kBlackColor,
      }}
    >
      <FullScreenBackground image={backgroundImage} />
      <div
        style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, paddingTop: topInset }}
      >
        <div
          style={{
            height: appBarHeight,
            display: 'flex',
            alignItems: 'center',
            position: 'relative',
            padding: '0 4px',
          }}
        >
          {showBack && (
            <button
              type="button"
              className="q-button"
              aria-label="Kembali"
              onClick={back}
              style={{ width: 48, height: 48, padding: 4, borderRadius: '50%', background: 'none' }}
            >
              <ChevronLeftIcon size={40} color={kWhiteColor} />
            </button>
          )}
          <PageTitle
            style={{
              ...textStyle(titleStyle, titleSize, bold),
              margin: 0,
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
          </PageTitle>
        </div>
      </div>
      {!card ? (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          {children}
        </div>
      ) : (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            padding: `calc(${topInset} + ${appBarHeight}px + 12px) 24px 0`,
            overflowY: 'auto',
          }}
        >
          <div
            data-testid="level-card"
            style={{
              height: `calc(100dvh - (${topInset} + ${appBarHeight}px + 12px))`,
              background: kWhiteColor,
              border: `4px solid ${kWhiteColor}`,
              borderRadius: '18px 18px 0 0',
              boxSizing: 'border-box',
              overflow: 'hidden',
            }}
          >
            {cardPadding === null ? (
              children
            ) : (
              <div
                style={{
                  height: '100%',
                  overflowY: 'auto',
                  padding: cardPadding,
                  boxSizing: 'border-box',
                }}
              >
                {children}
              </div>
            )}
          </div>
        </div>
      )}
    </div>
  );
}
