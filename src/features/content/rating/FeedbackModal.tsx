/*
 * Collects a star rating and an optional text, and hands both to the owner through `onSend`. The
 * form state lives in this component, above both dialogs it can draw, so the rating survives while
 * the store-review prompt takes the place of the form. Sending therefore has two paths: directly
 * from the submit handler, or from the closing of the prompt. A change of `visible` clears the
 * form and the prompt, so the values must be read before the owner hides the dialog.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/Text';
import { number, object, string } from 'yup';

import { Button } from '../../../components/Button';
import { CustomModal } from '../../../components/CustomModal';
import { CloseIcon } from '../../../components/icons/navigation';
import { FilledStarIcon, OutlineStarIcon } from '../../../components/icons/status';
import { TextAreaInput } from '../../../components/TextAreaInput';
import { calcHeight, calcSize, calcWidth, colors, useTheme } from '../../../theme';
import { claimReviewPrompt } from '../reviewPrompt';
import { ReviewAppModal } from './ReviewAppModal';
import { IconButton } from '../../../components/IconButton';
import { useSinglePress } from '../../../components/useSinglePress';

export interface FeedbackModalProps {
  visible: boolean;
  onDismiss: () => void;
  /** The rating (1 to 5) and the typed text, possibly empty. The owner hides the dialog first. */
  onSend: (rating: number, text: string) => void;
}

/**
 * A `rating` of 0 means that no star has been chosen yet; it is a form value only and does not
 * pass the schema.
 */
interface RatingForm {
  rating: number;
  text: string;
}

const EMPTY: RatingForm = { rating: 0, text: '' };
const STARS = [1, 2, 3, 4, 5] as const;

/**
 * Second guard behind the disabled button: with a rating of 0 `min(1)` fails and the submit
 * handler is not run. The text may be empty but not undefined.
 */
const ratingSchema = object({
  rating: number().integer().min(1).max(5).required(),
  text: string().defined(),
});

/**
 * Asks for one to five stars and an optional text. At five stars, while the installation's allowance
 * lasts, the store-review prompt shows in place of the dialog first and the rating goes once it closes.
 */
export function FeedbackModal({ visible, onDismiss, onSend }: FeedbackModalProps) {
  const { isDark } = useTheme().values;
  const textColor = isDark ? colors.white : colors['ceremonial-purple'];
  const [promptShown, setPromptShown] = useState(false);
  const { control, handleSubmit, reset, setValue, getValues } = useForm<RatingForm>({
    defaultValues: EMPTY,
    resolver: yupResolver(ratingSchema),
  });
  // Subscribes the component to the rating. `setValue` alone would not draw it again, and the
  // stars and the send button would stay as they were.
  const rating = useWatch({ control, name: 'rating' });

  // Opening and closing both start the next showing with no stars, no text and no prompt.
  const [shownFor, setShownFor] = useState(visible);
  // Setting state during render makes React start over before anything is drawn, so a reopened
  // dialog never flashes the old prompt. `shownFor` has to be updated inside the condition, or the
  // render would loop.
  if (shownFor !== visible) {
    setShownFor(visible);
    setPromptShown(false);
  }
  // Runs after the render in which `visible` changed, and once on mount.
  useEffect(() => reset(EMPTY), [visible, reset]);

  const [send] = useSinglePress(
    handleSubmit(async ({ rating: stars, text }) => {
      // The order of the two tests matters: with fewer than five stars the claim is never made, so
      // such ratings leave the allowance alone.
      if (stars === 5 && (await claimReviewPrompt())) {
        setPromptShown(true);
        // Nothing is sent yet; the values wait in the form until `promptClosed` sends them.
        return;
      }
      onSend(stars, text);
    }),
  );

  // Runs on a yes, a no and a plain dismissal alike, since the prompt calls its `onDismiss` for
  // each. The rating goes out whatever the user answered about the store.
  const promptClosed = () => {
    setPromptShown(false);
    // The text field is unmounted while the prompt shows, but the form keeps the values of
    // unmounted fields by default, so both are still there.
    const { rating: stars, text } = getValues();
    onSend(stars, text);
  };

  // Must stay below all the hooks: an earlier return would change their number between renders,
  // which React does not allow.
  if (promptShown) return <ReviewAppModal visible={visible} onDismiss={promptClosed} />;

  // A press on a star sets the rating to its number and fills the stars up to it: pressing the
  // third fills 1 to 3. No star sets 0, so once one is chosen the send button stays enabled until
  // the form is reset.
  return (
    <CustomModal
      visible={visible}
      onDismiss={onDismiss}
      accessibilityLabel="İçeriği Nasıl Buldunuz?"
      contentStyle={{ height: 'auto', padding: calcSize(16) }}
    >
      <IconButton
        label="Kapat"
        onPress={onDismiss}
        hitSlop={8}
        style={{ alignSelf: 'flex-end', opacity: 0.4 }}
      >
        <CloseIcon size={calcSize(20)} color={textColor} />
      </IconButton>
      <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop: calcHeight(8) }}>
        {STARS.map((star) => (
          <TouchableOpacity
            key={star}
            accessibilityRole="button"
            accessibilityLabel={`${star} yıldız`}
            accessibilityState={{ selected: star <= rating }}
            onPress={() => setValue('rating', star)}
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
        className="font-montserrat-semi-bold"
        style={{ color: textColor, fontSize: calcSize(18), textAlign: 'center', marginTop: calcHeight(8) }}
      >
        İçeriği Nasıl Buldunuz?
      </Text>
      <Controller
        control={control}
        name="text"
        render={({ field: { value, onChange, onBlur } }) => (
          <TextAreaInput
            style={{ marginTop: calcHeight(16) }}
            textInputProps={{
              value,
              onChangeText: onChange,
              onBlur,
              placeholder: 'Bir geri bildirim yazın',
              accessibilityLabel: 'Bir geri bildirim yazın',
            }}
          />
        )}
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
