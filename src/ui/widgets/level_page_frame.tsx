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
  /** The document's title where it differs from the visible one. */
  documentTitle?: string;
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
  /** False: no card and no background, the children alone in the middle (a page's busy state). */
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
  documentTitle,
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
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <FullScreenBackground image={card ? backgroundImage : ''} />
      <div style={{ position: 'relative', zIndex: 1, flex: 'none', paddingTop: topInset }}>
        {/* A title too long for one line (narrow screen, large text) takes two and the bar
            grows; the card below gives up the height. */}
        <div
          style={{
            minHeight: appBarHeight,
            display: 'flex',
            alignItems: 'center',
            padding: '0 4px',
          }}
        >
          <div style={{ width: 48, flex: 'none' }}>
            {showBack && (
              <button
                type="button"
                className="q-button q-on-image"
                aria-label="Kembali"
                onClick={back}
                style={{
                  width: 48,
                  height: 48,
                  padding: 4,
                  borderRadius: '50%',
                  background: 'none',
                }}
              >
                <ChevronLeftIcon size={40} color={kWhiteColor} />
              </button>
            )}
          </div>
          <PageTitle
            documentTitle={documentTitle}
            style={{
              ...textStyle(titleStyle, titleSize, bold),
              flex: '1 1 0',
              minWidth: 0,
              margin: '6px 4px',
              textAlign: 'center',
              overflowWrap: 'anywhere',
            }}
          >
            {title}
          </PageTitle>
          <div style={{ width: 48, flex: 'none' }} />
        </div>
      </div>
      {!card ? (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          {children}
        </div>
      ) : (
        <div
          style={{
            position: 'relative',
            flex: '1 1 0',
            minHeight: 0,
            padding: '12px 24px 0',
            overflowY: 'auto',
          }}
        >
          <div
            data-testid="level-card"
            style={{
              height: '100%',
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
