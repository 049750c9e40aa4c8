/*
 * Checks the reply, edit and secret chat bars and the controls of the media panel. Components are
 * rendered inside KitTestScope, which also sets the language, and are pressed through their test
 * ids or labels. The secret chat wording and the variant picker's position are plain functions, so
 * they are called directly with tables of cases.
 */
import { Message } from '@models/message/message';
import { formattedText, tdMessage, tdPhoto, tdPhotoSize } from '@models/testing/fixtures';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NO_STICKER_VIEWS, StickerViewsScope } from '@ui/badges/sticker-views';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { EmojiSectionStrip } from '../media-panel/EmojiSectionStrip';
import { MediaPanelBackspaceButton } from '../media-panel/MediaPanelBackspaceButton';
import { MediaPanelTabs } from '../media-panel/MediaPanelTabs';
import { variantRowPosition } from '../media-panel/variant-picker-geometry';
import { ComposerTextController } from '../text/composer-text-controller';
import { EditPreviewBar } from './EditPreviewBar';
import { ReplyPreviewBar } from './ReplyPreviewBar';
import { secretChatStateText } from './SecretChatStateBar';

const textMessage = (text: string) =>
  Message.fromJson(tdMessage({ '@type': 'messageText', text: formattedText(text) }, { id: 5, chat_id: 200 }));
/**
 * The empty caption makes previewLabel fall back to the word for the content, "Photo".
 */
const photoMessage = Message.fromJson(
  tdMessage(
    { '@type': 'messagePhoto', photo: tdPhoto([tdPhotoSize(3, 800, 600)]), caption: formattedText('') },
    { id: 6 },
  ),
);

describe('the reply and edit bars', () => {
  // Each row gives a name, the message, whether the texts are Russian, and the whole label. Prefix
  // and message share one Text, so they have to match as one string.
  it.each<[string, Message, boolean, string]>([
    ['a text', textMessage('See you at 5'), false, 'Replying to: See you at 5'],
    ['a text in Russian', textMessage('До встречи'), true, 'Ответ на: До встречи'],
    ['a photo without caption by its content word', photoMessage, false, 'Replying to: Photo'],
  ])('the reply bar shows %s in at most two lines', (_name, message, russian, expected) => {
    const onCancel = jest.fn();
    render(
      <KitTestScope russian={russian}>
        <ReplyPreviewBar message={message} onCancel={onCancel} />
      </KitTestScope>,
    );
    const label = screen.getByText(expected);
    expect(label.props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('cancelReply'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('the edit bar titles the edit, shows the message and cancels by its labelled button', () => {
    const onCancel = jest.fn();
    render(
      <KitTestScope russian>
        <EditPreviewBar message={textMessage('Old words')} onCancel={onCancel} />
      </KitTestScope>,
    );
    expect(screen.getByText('Редактирование')).toBeTruthy();
    expect(screen.getByText('Old words')).toBeTruthy();
    // Finds the button by its accessibility label, which proves that the label is there and
    // translated.
    fireEvent.press(screen.getByLabelText('Отмена'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it.each<[string, 'pending' | 'closed', boolean, string]>([
    ['waiting', 'pending', false, 'Waiting for Anna to get online…'],
    ['waiting in Russian', 'pending', true, 'Ожидание, пока Anna появится в сети…'],
    ['cancelled', 'closed', false, 'Secret chat cancelled'],
    ['cancelled in Russian', 'closed', true, 'Секретный чат отменён'],
  ])('the secret chat bar: %s', (_name, state, russian, expected) => {
    // The name stands between two text pieces, so these rows also catch a lost space on either
    // side of it.
    expect(secretChatStateText(russian ? russianTexts : englishTexts, state, 'Anna')).toBe(expected);
  });
});

describe('the media panel controls', () => {
  it('a tab tap selects it, a tap on the current tab changes nothing', () => {
    const onSelect = jest.fn();
    render(
      <KitTestScope>
        <MediaPanelTabs current="gifs" onSelect={onSelect} />
      </KitTestScope>,
    );
    // The tab pressed first is the current one, so onSelect must stay silent; the second press, on
    // another tab, reports that tab's name.
    fireEvent.press(screen.getByTestId('mediaPanel-gifs'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('mediaPanel-gifs').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('mediaPanel-stickers'));
    expect(onSelect).toHaveBeenCalledWith('stickers');
  });

  it('the backspace key takes a whole flag, and does nothing on an empty composer', () => {
    // The flag is one visible character made of two code points, four UTF-16 units in all.
    // Deleting a single unit or code point would leave half a flag behind.
    const controller = new ComposerTextController('go 🇫🇷');
    render(
      <KitTestScope>
        <MediaPanelBackspaceButton controller={controller} />
      </KitTestScope>,
    );
    fireEvent.press(screen.getByTestId('mediaPanelBackspace'));
    expect(controller.text).toBe('go ');
    controller.clear();
    // The revision is taken after clear, so that only the press can change it. Comparing the text
    // would prove little, as it is empty before and after.
    const revision = controller.revision;
    fireEvent.press(screen.getByTestId('mediaPanelBackspace'));
    expect(controller.revision).toBe(revision);
  });

  // Categories and packs share one test id pattern, built from the category's name or the pack's
  // key. That same key is what onScrollTo receives, so the two kinds need distinct keys.
  it('the section strip keys its tabs by category or pack and scrolls to the tapped one', () => {
    const onScrollTo = jest.fn();
    render(
      <KitTestScope>
        <StickerViewsScope views={NO_STICKER_VIEWS}>
          <EmojiSectionStrip
            categories={['recent', 'smileys']}
            packs={[{ key: 'pack7', label: 'Cats', thumbnail: null }]}
            packsLocked
            animate={false}
            selectedKey="smileys"
            onScrollTo={onScrollTo}
          />
        </StickerViewsScope>
      </KitTestScope>,
    );
    expect(screen.getByTestId('emojiCategory-recent').props.accessibilityLabel).toBe('Recently Used');
    expect(screen.getByTestId('emojiCategory-smileys').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('emojiCategory-pack7'));
    expect(onScrollTo).toHaveBeenCalledWith('pack7');
  });

  // The row is 240 wide and opens 48 above the cell's top. For x 180 the cell's centre is 200, so
  // left is 200 - 120 = 80. For x 0 that would be -100, which is held at 8; for x 360 it would be
  // 260, held at 400 - 240 - 8 = 152. For y 40 the top would be -8, held at 24 + 8 = 32.
  it.each<[string, { x: number; y: number }, { left: number; top: number }]>([
    ['a cell in the middle is centred above it', { x: 180, y: 400 }, { left: 80, top: 352 }],
    ['a cell at the very left edge starts 8 from it', { x: 0, y: 400 }, { left: 8, top: 352 }],
    ['a cell at the right edge ends 8 from it', { x: 360, y: 400 }, { left: 152, top: 352 }],
    ['a cell under the status bar opens below the safe area', { x: 180, y: 40 }, { left: 80, top: 32 }],
  ])('the variant picker: %s', (_name, cell, expected) => {
    // Cells are 40 square; the last three arguments are six variants, a width of 400 and a top
    // inset of 24.
    expect(variantRowPosition({ ...cell, width: 40, height: 40 }, 6, 400, 24)).toEqual({ ...expected, width: 240 });
  });
});
