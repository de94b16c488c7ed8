// The card is a kit piece now; the services' lists and forms keep importing it from here.
export { HowItWorksButton, type HowItWorksButtonProps } from '@/ui/cards/HowItWorksButton';
