import { InfoIcon } from './icons/status';
import { InfoModal } from './InfoModal';
import type { Message } from './messageDialog';

/** A message of `showMessage` in the kit's information card, closed with "Tamam". */
export function MessageModal({ message, onClose }: { message: Message; onClose: () => void }) {
  return (
    <InfoModal
      visible
      title={message.title}
      description={message.text}
      btnTitle="Tamam"
      icon={<InfoIcon size={24} />}
      onClose={onClose}
    />
  );
}
