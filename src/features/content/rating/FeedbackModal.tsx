import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/Text';

import { Button } from '../../../components/Button';
import { CustomModal } from '../../../components/CustomModal';
import { CloseIcon, FilledStarIcon, OutlineStarIcon } from '../../../components/icons';
import { TextAreaInput } from '../../../components/TextAreaInput';
import { calcHeight, calcSize, calcWidth, colors, useTheme } from '../../../theme';
import { claimReviewPrompt } from '../reviewPrompt';
import { ReviewAppModal } from './ReviewAppModal';

export interface FeedbackModalProps {
  visible: boolean;
  onDismiss: () => void;
  /** The rating (1 to 5) and the typed text, possibly empty. The owner hides the dialog first. */
  onSend: (rating: number, text: string) => void;
}

const STARS = [1, 2, 3, 4, 5] as const;

/*
 * Two fields and one rule (a whole number of stars from one to five) are held in plain state: the form
 * library and its schema validator would otherwise be shared by this article dialog and the sign-in
 * screens, and code shared by two lazily loaded parts is fetched by every launch.
 */
const isStarCount = (value: number) => Number.isInteger(value) && value >= 1 && value <= 5;

/**
 * Asks for one to five stars and an optional text. At five stars, while the installation's allowance
 * lasts, the store-review prompt shows in place of the dialog first and the rating goes once it closes.
 */
export function FeedbackModal({ visible, onDismiss, onSend }: FeedbackModalProps) {
  const { isDark } = useTheme().values;
  const textColor = isDark ? colors.white : colors['ceremonial-purple'];
  const [promptShown, setPromptShown] = useState(false);
  const [rating, setRating] = useState(0);
  const [text, setText] = useState('');

  // Opening and closing both start the next showing with no stars, no text and no prompt.
  const [shownFor, setShownFor] = useState(visible);
  if (shownFor !== visible) {
    setShownFor(visible);
    setPromptShown(false);
    setRating(0);
    setText('');
  }

  const send = async () => {
    if (!isStarCount(rating)) return;
    if (rating === 5 && (await claimReviewPrompt())) {
      setPromptShown(true);
      return;
    }
    onSend(rating, text);
  };

  const promptClosed = () => {
    setPromptShown(false);
    onSend(rating, text);
  };

  if (promptShown) return <ReviewAppModal visible={visible} onDismiss={promptClosed} />;

  return (
    <CustomModal
      visible={visible}
      onDismiss={onDismiss}
      contentStyle={{ height: 'auto', padding: calcSize(16) }}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Kapat"
        onPress={onDismiss}
        hitSlop={8}
        style={{ alignSelf: 'flex-end', opacity: 0.4 }}
      >
        <CloseIcon size={calcSize(20)} color={textColor} />
      </TouchableOpacity>
      <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop: calcHeight(8) }}>
        {STARS.map((star) => (
          <TouchableOpacity
            key={star}
            accessibilityRole="button"
            accessibilityLabel={`${star} yıldız`}
            accessibilityState={{ selected: star <= rating }}
            onPress={() => setRating(star)}
            style={{ marginHorizontal: calcWidth(4) }}
          >
            {star <= rating ? <FilledStarIcon /> : <OutlineStarIcon />}
          </TouchableOpacity>
        ))}
      </View>
      <Text
        className="font-montserrat-regular"
        style={{ color: colors['cosmic-energy'], textAlign: 'center', marginTop: calcHeight(8) }}
      >
        5 üzerinden değerlendirin
      </Text>
      <Text
        className="font-montserrat-semibold"
        style={{ color: textColor, fontSize: calcSize(18), textAlign: 'center', marginTop: calcHeight(8) }}
      >
        İçeriği Nasıl Buldunuz?
      </Text>
      <TextAreaInput
        style={{ marginTop: calcHeight(16) }}
        textInputProps={{
          value: text,
          onChangeText: setText,
          placeholder: 'Bir geri bildirim yazın',
          accessibilityLabel: 'Bir geri bildirim yazın',
        }}
      />
      <View
        style={{
          borderTopWidth: 1,
          borderTopColor: colors['christmas-silver'],
          marginTop: calcHeight(16),
          paddingTop: calcHeight(16),
        }}
      >
        <Button label="Geri Bildirim Gönder" disabled={rating === 0} onPress={() => void send()} />
      </View>
    </CustomModal>
  );
}
