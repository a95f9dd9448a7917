// The red-packet overlay parts under the names the home guide uses.
import { EnvelopeBackground, EnvelopeButton, EnvelopeModal } from '@/components/Envelope';

export const GuideModal = EnvelopeModal;
export const GuideImageBackground = EnvelopeBackground;
export const GuideButton = EnvelopeButton;

export const GuideComponents = { GuideModal, GuideImageBackground, GuideButton };

export default GuideComponents;
