package es.tolmersorvena.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
