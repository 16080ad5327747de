// Home and the pieces it places of its own.
export { HomeContainer, homeOptions } from './HomeContainer';
export { Home, type HomeProps } from './Home';
export { HomeNewsCard, type HomeNewsCardProps } from './HomeNewsCard';
export { SocialLinks } from './SocialLinks';
export { Sponsors } from './Sponsors';
export { WelcomeHeaderTitle } from './WelcomeHeaderTitle';
export { WelcomeTutorial, type WelcomeTutorialProps } from './WelcomeTutorial';
export { WelcomeTutorialContainer } from './WelcomeTutorialContainer';
