/*
 * Lays a full-screen background under one centred column: the heading, the given lines, then
 * whatever the page passes as children. It holds no state and leaves every action to those
 * children.
 */
import type { ReactNode } from 'react';
import { bold, textStyle, whiteTextStyle } from '../../shared/theme';
import { PageTitle } from '../core/page_stack_view';
import { FullScreenBackground } from './level_page_frame';

/** "TERIMA KASIH" and its lines centred on the level's background, above the page's button. */
export function ThankYouScreen({
  backgroundImage,
  lines,
  children,
}: {
  backgroundImage: string;
  /**
   * Each line is also its React key, so the texts must differ from one another.
   */
  lines: readonly string[];
  children: ReactNode;
}) {
  // The relative root anchors both absolute layers; the background comes first so that the column
  // paints over it.
  return (
    <div style={{ position: 'relative', height: '100dvh', overflow: 'hidden' }}>
      <FullScreenBackground image={backgroundImage} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          padding: '0 16px',
        }}
      >
        <PageTitle style={{ ...textStyle(whiteTextStyle, 22, bold), margin: 0 }}>
          TERIMA KASIH
        </PageTitle>
        {lines.map((line) => (
          <div key={line} style={textStyle(whiteTextStyle, 14, bold)}>
            {line}
          </div>
        ))}
        {children}
      </div>
    </div>
  );
}
