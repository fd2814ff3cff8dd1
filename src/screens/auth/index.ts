// Sign-in screens: sign-up, verification, the log-ins, password recovery and change, PIN and biometrics.
export {};
