import { QuotidiaConditionsModal, type GenericModalProps } from '@/ui/sheets';

/** The Quotidia conditions as the generic sheet provider draws them: its data is the text. */
export function QuotidiaConditionsSheet({ isVisible, onClose, modalData }: GenericModalProps) {
  return (
    <QuotidiaConditionsModal
      isVisible={isVisible}
      onClose={onClose}
      modalData={typeof modalData === 'string' ? modalData : null}
    />
  );
}
