/*
 * Draws one logo image in one of four placements: the flags are tested in turn, and each early
 * return pairs the image with its own class.
 */
import logo from './assets/logo.svg';
import './widgets.css';

interface LogoProps {
  isCentered?: boolean;
  isTyC?: boolean;
  isLogin?: boolean;
}

/** The fund's logo; the first placement flag set, in this order, decides where it goes. */
export function Logo({ isCentered, isTyC, isLogin }: LogoProps) {
  // With both `isCentered` and `isLogin` set, this branch returns first and `isLogin` has no
  // effect.
  if (isCentered) {
    return (
      <div className="logo-wrapper">
        <img src={logo} alt="Telmaris" className="centered" />
      </div>
    );
  }
  if (isTyC) {
    return (
      <div className="logo-wrapper-tyc">
        <img src={logo} alt="Telmaris" className="centeredTyC" />
      </div>
    );
  }
  if (isLogin) {
    return (
      <div className="logo-wrapper">
        <img src={logo} alt="Telmaris" className="logo-login" />
      </div>
    );
  }
  return <img src={logo} alt="Telmaris" className="logo-default" />;
}
