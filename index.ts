import './shell/AppEntry';
