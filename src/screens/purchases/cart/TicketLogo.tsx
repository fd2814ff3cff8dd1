// The picture beside a ticket line's event: a vector picture asked for once and drawn after
// cleaning, or a raster picture of the tickets site, or nothing.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { fetchTicketLogo, ticketLogoRequest } from '../../../api/tickets';
import { apiBaseUrl } from '../../../api/baseQuery/apiBaseUrls';
import { EMPTY_SVG, htmlRenderer } from '../../../platform/html-renderer';
import { logger } from '../../../services/logger';
import { ExternalImage } from '../../../ui/images';

const SIDE = 40;

const styles = StyleSheet.create({ picture: { width: SIDE, height: SIDE } });

function VectorLogo({ logo, testID }: { logo: string; testID: string }) {
  // Starts empty, so the picture's place is held at its full size while the request runs and stays
  // blank if it fails.
  const [svg, setSvg] = useState(EMPTY_SVG);
  useEffect(() => {
    const request = ticketLogoRequest(logo);
    // A logo that gives no request starts nothing, so there is nothing to abort either.
    if (!request) return undefined;
    const abort = new AbortController();
    fetchTicketLogo(request, abort.signal)
      .then((text) => {
        // An answer that comes after the logo changed or the line was unmounted is dropped, so it
        // cannot replace the newer picture. The text passes through sanitizeSvg before it reaches
        // the state that SvgXml draws.
        if (!abort.signal.aborted) setSvg(text === undefined ? EMPTY_SVG : htmlRenderer.sanitizeSvg(text));
      })
      .catch((error: unknown) => {
        // A rejection after the abort comes from our own cleanup and is not worth a log entry.
        if (abort.signal.aborted) return;
        const { name, message } = error instanceof Error ? error : { name: 'Error', message: String(error) };
        logger.info('image error', { name, message, url: request.url });
      });
    return () => abort.abort();
  }, [logo]);
  return (
    <View style={styles.picture} testID={testID}>
      <SvgXml xml={svg} width={SIDE} height={SIDE} onError={() => setSvg(EMPTY_SVG)} />
    </View>
  );
}

export function TicketLogo({ logo, testID }: { logo: string | undefined; testID: string }) {
  if (!logo) return null;
  // Looks for ".svg" anywhere in the text, so a path with a query after the extension is also
  // drawn as a vector.
  if (logo.includes('.svg')) return <VectorLogo logo={logo} testID={testID} />;
  return (
    <ExternalImage
      imageSource={`${apiBaseUrl('TICKETS_API_URL')}${logo}`}
      useResizer={false}
      style={styles.picture}
      testID={testID}
    />
  );
}
