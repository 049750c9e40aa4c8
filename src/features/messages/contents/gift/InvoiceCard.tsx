/*
 * Stacks an invoice's or game's photo, title, description and amount line at the fixed
 * INVOICE_CARD.width. invoiceCardHeight adds up the same parts in the same order, so the
 * conditions and gaps here have to match it. An empty title keeps its line through minLines, while
 * a description that measures zero lines disappears.
 */
import { useBubbleLook } from '@features/messages/bubble/bubble-theme';
import { PhotoBlock } from '@features/messages/media/blocks/PhotoBlock';
import type { GameOrInvoice } from '@models/content/game-or-invoice';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { StyleSheet, View } from 'react-native';
import { CardText } from './CardText';
import { INVOICE_CARD, invoicePhotoHeight } from './gift-metrics';
import { invoiceLine } from './gift-texts';

/** An invoice or a game: its picture, title and description, and an invoice's amount; the app sells nothing. */
export function InvoiceCard({ invoice }: { invoice: GameOrInvoice }) {
  const look = useBubbleLook();
  const texts = useAppLocalizations();
  // Null for a game, which then shows no amount and no gap above it.
  const line = invoiceLine(invoice, texts);
  const width = INVOICE_CARD.width;
  return (
    <View style={{ width }} testID="invoiceCard">
      {invoice.photo === null ? null : (
        <View style={[styles.photo, { height: invoicePhotoHeight(invoice) }]}>
          <PhotoBlock photo={invoice.photo} width={width} height={invoicePhotoHeight(invoice)} autoDownload />
        </View>
      )}
      <CardText text={invoice.title} width={width} color={look.text} minLines={1} style={styles.title} />
      <CardText text={invoice.description} width={width} color={look.text} />
      {line === null ? null : (
        <CardText text={line} width={width} color={look.accent} minLines={1} style={styles.amount} />
      )}
    </View>
  );
}

/**
 * The photo's gap belongs to the photo's own style, so it vanishes together with a null photo.
 */
const styles = StyleSheet.create({
  photo: { borderRadius: 8, overflow: 'hidden', marginBottom: INVOICE_CARD.photoGap },
  title: { fontWeight: '600' },
  amount: { marginTop: INVOICE_CARD.lineGap },
});
