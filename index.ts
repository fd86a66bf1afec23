import './app/entry';
