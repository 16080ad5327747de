import { connect } from 'react-redux';
import { Auth } from './Auth';
import { mapDispatchToProps, mapStateToProps } from './authBinding';

/** The sign-in screen bound to the store. */
export const AuthContainer = connect(mapStateToProps, mapDispatchToProps)(Auth);
export default AuthContainer;
